import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Cookie names are fixed words of the app; anything else is refused rather than written. */
const NAME_PATTERN = /^[A-Za-z0-9_-]+$/;

/** The text that writes one cookie: encoded value, expiry, and the attributes every cookie of the app carries. */
export function cookieText(name: string, value: string, days: number, now: number, secure: boolean): string {
  const expires = new Date(now + days * DAY_MS).toUTCString();
  const attributes = secure ? 'path=/; SameSite=Lax; Secure' : 'path=/; SameSite=Lax';
  return `${name}=${encodeURIComponent(value)}; expires=${expires}; ${attributes}`;
}

/** The value of the first cookie of that name in a document's cookie text, or "". */
export function readCookie(cookies: string, name: string): string {
  for (const piece of cookies.split(';')) {
    const part = piece.replace(/^\s+/, '');
    if (!part.startsWith(name + '=')) continue;
    const raw = part.slice(name.length + 1);
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return '';
}

/** The app's few cookies (the player's remembered wishes). Pages go through this, never `document.cookie`. */
@Injectable({ providedIn: 'root' })
export class CookieService {
  private readonly document = inject(DOCUMENT);

  set(name: string, value: string, days: number, now: number = Date.now()): void {
    if (!NAME_PATTERN.test(name)) return;
    const secure = this.document.location?.protocol === 'https:';
    this.document.cookie = cookieText(name, value, days, now, secure);
  }

  get(name: string): string {
    if (!NAME_PATTERN.test(name)) return '';
    return readCookie(this.document.cookie ?? '', name);
  }
}
