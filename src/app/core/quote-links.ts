/** Link addresses a received message may keep: web pages, e-mail and phone. */
const KEPT_SCHEME = /^(?:https?|mailto|tel):/i;
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

/** Browsers read an address with its blanks and control characters taken out. */
const BLANK_CLASS = '\\u0000-\\u0020\\u007f';
const BLANKS = new RegExp(`[${BLANK_CLASS}]`, 'g');
const asRead = (address: string) => address.replace(BLANKS, '');

/**
 * The quote's markup with every link address that is not http(s), mailto or tel removed (the
 * link's text stays). The quote is shown through Angular's sanitiser, which lets `data:` and
 * `vbscript:` links through; this runs first, on a parsed document that is never shown, so
 * nothing in it loads or runs.
 */
export function keepSafeLinks(quote: string, parser: DOMParser = new DOMParser()): string {
  if (!/href/i.test(quote)) return quote;
  const body = parser.parseFromString(`<!doctype html><body>${quote}`, 'text/html').body;
  for (const element of Array.from(body.querySelectorAll('*'))) {
    for (const name of LINK_ATTRIBUTES) {
      const address = element.getAttribute(name);
      if (address !== null && !KEPT_SCHEME.test(asRead(address))) element.removeAttribute(name);
    }
  }
  return body.innerHTML;
}
