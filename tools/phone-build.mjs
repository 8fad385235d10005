#!/usr/bin/env node
// The phone build that the native shells carry: `PHONE_SITE_URL` (the wish server's public https
// address; default below) gives both the server's API address and the start of wish links.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PHONE_SITE_URL = 'https://jubelo.app/';

/** The site and API addresses of a public https address, or an error that says what is wrong. */
export function phoneAddresses(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`PHONE_SITE_URL "${value}" is not an absolute address`);
  }
  if (url.protocol !== 'https:') throw new Error(`PHONE_SITE_URL "${value}" is not an https address`);
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`PHONE_SITE_URL "${value}" may hold no user, query or fragment`);
  }
  const siteUrl = url.href.endsWith('/') ? url.href : `${url.href}/`;
  return { siteUrl, apiUrl: `${siteUrl}api` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let addresses;
  try {
    addresses = phoneAddresses(process.env['PHONE_SITE_URL'] || DEFAULT_PHONE_SITE_URL);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  console.log(`Phone build for ${addresses.siteUrl} (API ${addresses.apiUrl})`);
  const build = spawnSync(
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'phone',
      '--define',
      `PHONE_SITE_URL=${JSON.stringify(addresses.siteUrl)}`,
      '--define',
      `PHONE_API_URL=${JSON.stringify(addresses.apiUrl)}`,
    ],
    { stdio: 'inherit' },
  );
  process.exit(build.status ?? 1);
}
