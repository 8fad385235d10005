/** The part of a cropped picture's path before the first "?" (all of it when there is none). */
export function withoutQuery(path: string): string {
  const mark = path.indexOf('?');
  return mark === -1 ? path : path.slice(0, mark);
}

/**
 * Splits a path into its directory and file name: the name is the last "/" piece, the directory
 * everything before it (also when the same name occurs earlier in the path).
 */
export function splitFilePath(path: string): { directory: string; fileName: string } {
  const cut = path.lastIndexOf('/') + 1;
  return { directory: path.slice(0, cut), fileName: path.slice(cut) };
}

/** Put before the recorder's media field, so that the value serves as an audio source. */
export const VOICE_PREFIX = 'data:';

/**
 * The playable recorded-voice value from the recorder's media field. Outside iOS every line
 * break becomes one blank, which base64 decoding skips.
 */
export function voiceValue(media: string, platform: string): string {
  const value = VOICE_PREFIX + media;
  return platform === 'ios' ? value : value.replace(/\r\n|\n|\r/g, ' ');
}
