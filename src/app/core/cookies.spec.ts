/*
 * Covers writing and reading cookies, first as pure text functions and then through the service
 * with a fake document. The time is passed in, so expiry dates can be compared exactly.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { CookieService, cookieText, readCookie } from './cookies';

/**
 * Months count from 0, so 11 is December: one day on is 31 Dec 2026, two days on is 1 Jan 2027.
 */
const NOW = Date.UTC(2026, 11, 30, 10, 0, 0);

describe('cookieText', () => {
  it('encodes the value and ends with the fixed attributes, Secure only on https', () => {
    expect(cookieText('isnotify', 'ANNA7KQ2', 1, NOW, false)).toBe(
      'isnotify=ANNA7KQ2; expires=Thu, 31 Dec 2026 10:00:00 GMT; path=/; SameSite=Lax',
    );
    expect(cookieText('isnotify', 'a;b=c d', 2, NOW, true)).toBe(
      'isnotify=a%3Bb%3Dc%20d; expires=Fri, 01 Jan 2027 10:00:00 GMT; path=/; SameSite=Lax; Secure',
    );
  });
});

describe('readCookie', () => {
  // '%E0%A4%A' ends in an incomplete escape, so decodeURIComponent throws and the raw text is
  // returned.
  it.each([
    ['the only cookie', 'isnotify=ANNA7KQ2', 'ANNA7KQ2'],
    ['among others, after blanks', 'a=1;   isnotify=ANNA7KQ2; b=2', 'ANNA7KQ2'],
    ['the first of two', 'isnotify=ONE; isnotify=TWO', 'ONE'],
    ['an encoded value, decoded', 'isnotify=a%3Bb%20c', 'a;b c'],
    ['a value that does not decode, as it stands', 'isnotify=%E0%A4%A', '%E0%A4%A'],
    ['a name that only ends like it', 'xisnotify=NO; isnotifyx=NO', ''],
    ['no cookie text', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(readCookie(text, 'isnotify')).toBe(expected);
  });
});

describe('CookieService', () => {
  it('writes through the document and reads back what it wrote', () => {
    // Here cookie is a plain property that keeps the last text assigned, attributes included; a
    // browser would hand back only name=value pairs, as set by hand further down.
    const fakeDocument = { cookie: '', location: { protocol: 'http:' } };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: fakeDocument }] });
    const cookies = TestBed.inject(CookieService);
    cookies.set('isthanked', 'ANNA 7', 1, NOW);
    expect(fakeDocument.cookie).toBe('isthanked=ANNA%207; expires=Thu, 31 Dec 2026 10:00:00 GMT; path=/; SameSite=Lax');
    fakeDocument.cookie = 'isthanked=ANNA%207';
    expect(cookies.get('isthanked')).toBe('ANNA 7');
    cookies.set('bad name; path=/x', 'v', 1, NOW);
    expect(fakeDocument.cookie).toBe('isthanked=ANNA%207');
  });
});
