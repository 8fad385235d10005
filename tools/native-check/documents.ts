/**
 * Readers for the shell's documents: XML parsed into elements (so a comment or a string that merely
 * contains a name is not mistaken for it), property lists into plain values, PNG headers.
 */
import { DOMParser, type Element } from '@xmldom/xmldom';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The document element of an XML text; a fault in the text throws with the file's name. */
export function parseXml(text: string, name: string): Element {
  const doc = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${name}: ${message}`);
    },
  }).parseFromString(text, 'text/xml');
  if (!doc.documentElement) throw new Error(`${name}: no document element`);
  return doc.documentElement;
}

/** Every element under `root` (itself included) with the tag name, in document order. */
export function elements(root: Element, tag: string): Element[] {
  const found: Element[] = root.tagName === tag ? [root] : [];
  const list = root.getElementsByTagName(tag);
  for (let i = 0; i < list.length; i++) found.push(list.item(i)!);
  return found;
}

/** An `android:` attribute, or null. */
export const androidAttribute = (element: Element, name: string): string | null =>
  element.getAttributeNS(ANDROID_NS, name) ?? element.getAttribute(`android:${name}`);

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const childElements = (element: Element): Element[] => {
  const out: Element[] = [];
  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE) out.push(node as Element);
  }
  return out;
};

function plistValue(element: Element, name: string): PlistValue {
  const text = element.textContent ?? '';
  switch (element.tagName) {
    case 'string':
    case 'date':
    case 'data':
      return text;
    case 'integer':
    case 'real':
      return Number(text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return childElements(element).map((child) => plistValue(child, name));
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      const children = childElements(element);
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i];
        const value = children[i + 1];
        if (key.tagName !== 'key' || !value) throw new Error(`${name}: a dict entry is not a key and a value`);
        dict[key.textContent ?? ''] = plistValue(value, name);
      }
      return dict;
    }
    default:
      throw new Error(`${name}: unknown property-list element <${element.tagName}>`);
  }
}

/** The top-level dictionary of an XML property list. */
export function parsePlist(text: string, name: string): Record<string, PlistValue> {
  const root = parseXml(text, name);
  const top = root.tagName === 'plist' ? childElements(root)[0] : undefined;
  if (!top || top.tagName !== 'dict') throw new Error(`${name}: not a property list with a dictionary`);
  return plistValue(top, name) as Record<string, PlistValue>;
}

export interface PngHeader {
  width: number;
  height: number;
  /** An alpha channel, or a transparency chunk before the image data. */
  alpha: boolean;
}

/** Size and transparency from a PNG's chunks; null for a file that is not a PNG. */
export function pngHeader(bytes: Buffer): PngHeader | null {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 33 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  const colourType = bytes[25];
  let alpha = colourType === 4 || colourType === 6;
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.subarray(at + 4, at + 8).toString('latin1');
    if (type === 'tRNS') alpha = true;
    if (type === 'IDAT' || type === 'IEND') break;
    at += 12 + length;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}
