/**
 * What a log line may say about a request: its method and path, with the wish identifier taken
 * out (it names the receiver and opens the wish), and no client address.
 */
import type { FastifyRequest } from 'fastify';
import { LANDING_ROUTE, SPLASH_ROUTE, WISH_LINK_SEGMENT } from '../contract/paths';

const WISH_ADDRESS = new RegExp(`^/(${WISH_LINK_SEGMENT.slice(0, -1)}|${LANDING_ROUTE}|${SPLASH_ROUTE})/[^/?]*`);

export function loggedUrl(url: string): string {
  const path = url.split('?')[0];
  return path.replace(WISH_ADDRESS, '/$1/:id');
}

export const LOG_SERIALIZERS = {
  req: (request: FastifyRequest) => ({ method: request.method, url: loggedUrl(request.url) }),
};
