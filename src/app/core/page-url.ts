import type { PageRef } from './page-params';

export type { PageRef };

/**
 * The deep-link name of a page. A class must say it in a static `pageName`: class names do not
 * survive the production build's minifier, so they are never used.
 */
export function pageNameOf(page: PageRef | string | null | undefined): string | null {
  if (typeof page === 'string') return page || null;
  const name = page?.pageName;
  return typeof name === 'string' && name ? name : null;
}

/**
 * The address of a page's route: its segment with every `:key` part filled from the parameter
 * of that name (encoded). Null when a value is missing.
 */
export function pageUrl(segment: string, params: object = {}): string | null {
  const parts = segment.split('/').filter((p) => p !== '');
  const filled: string[] = [];
  for (const part of parts) {
    if (!part.startsWith(':')) {
      filled.push(part);
      continue;
    }
    const value = (params as Record<string, unknown>)[part.slice(1)];
    if (value === undefined || value === null || value === '') return null;
    filled.push(encodeURIComponent(String(value)));
  }
  return '/' + filled.join('/');
}
