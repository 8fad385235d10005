/** Relative asset paths: letters, digits and the usual path characters, no scheme, no "//" start. */
const RELATIVE_PATH = /^(?!\/\/)[A-Za-z0-9._~\-/%+]+$/;
const ALLOWED_SCHEME = /^(https?:\/\/|data:image\/|blob:)/i;
/** Control characters (line breaks among them) would end the quoted text. */
function hasControlCharacter(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * A CSS background-image value for a picture path: a quoted, escaped `url("…")`, or "" when the
 * path is empty or not a relative asset path, an http(s) address, a data:image/ or a blob: address.
 */
export function backgroundImageStyle(path: unknown): string {
  if (typeof path !== 'string') return '';
  const value = path.trim();
  if (!value || hasControlCharacter(value)) return '';
  if (!ALLOWED_SCHEME.test(value) && !RELATIVE_PATH.test(value)) return '';
  const escaped = value.replace(/["\\]/g, (ch) => '\\' + ch);
  return `url("${escaped}")`;
}
