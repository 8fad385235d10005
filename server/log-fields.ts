/**
 * What a log line may say about a request: its method and path, with the wish identifier taken
 * out (it names the receiver and opens the wish), and no client address.
 */
import type { FastifyRequest } from 'fastify';
import { WISH_ADDRESS_SEGMENTS } from '../contract/paths';

const WISH_ADDRESS = new RegExp(`^/(${WISH_ADDRESS_SEGMENTS.join('|')})/[^/?]*`);

/** The path without its query (a link type, say), with a wish identifier replaced by `:id`. */
export function loggedUrl(url: string): string {
  return url.split('?')[0].replace(WISH_ADDRESS, '/$1/:id');
}

export const LOG_SERIALIZERS = {
  req: (request: FastifyRequest) => ({ method: request.method, url: loggedUrl(request.url) }),
};
