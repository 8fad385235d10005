/** A finished recording. */
export interface Recording {
  blob: Blob;
  mimeType: string;
}

/** The start's rejection when the microphone is blocked for the app: asking again fails the same way. */
export class MicrophoneBlockedError extends Error {
  constructor() {
    super('The microphone is blocked.');
    this.name = 'MicrophoneBlockedError';
  }
}

/** What a blocked microphone says, and where it is allowed again, inside the native shell and in a browser. */
export const MICROPHONE_BLOCKED = {
  app: 'Jubelo may not use the microphone. Allow it for Jubelo in your phone’s Settings, under Apps, then try again.',
  browser:
    'This site may not use the microphone. Allow it in the browser’s site settings (the icon beside the address), then try again.',
} as const;

/** Records from the microphone; the adapter drives it and keeps the result. */
export abstract class VoiceEngine {
  /** Asks for the microphone and starts; rejects when the microphone cannot be had (`MicrophoneBlockedError` when refused). */
  abstract start(): Promise<void>;
  abstract stop(): Promise<Recording>;
  /** Ends a recording and throws it away. */
  abstract cancel(): void;
  /** A path or address under which the recording stays reachable while the app runs. */
  abstract keep(recording: Recording): Promise<string>;
}

/** An audio media type for a recording; anything that is not audio is read as WebM audio. */
export function audioMediaType(type: string): string {
  const clean = type.trim().toLowerCase();
  return /^audio\/[a-z0-9.+-]+(;[a-z0-9=.,+\- ]*)?$/.test(clean) ? clean.replace(/\s+/g, '') : 'audio/webm';
}

export function base64ToBlob(base64: string, mimeType: string): Blob {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}
