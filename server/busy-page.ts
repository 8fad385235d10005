/**
 * The page a person meets when their address has used up a rate limit on an address they opened
 * (a wish link shared in a group and opened by many behind one network address): the app's name,
 * what happened and a way to try again, in place of a JSON answer the browser would print raw.
 */
import type { FastifyReply } from 'fastify';

export const BUSY_TITLE = 'Just a moment';
export const BUSY_TEXT = 'Many people on your network opened Jubelo just now. Try again shortly.';
export const BUSY_RETRY = 'Try again';

// No script (the content policy allows none inline); an empty link address reloads this one.
const BUSY_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>Jubelo</title>
<style>
body { margin: 0; min-height: 100vh; display: grid; place-items: center; font-family: system-ui, sans-serif; background: Canvas; color: CanvasText; }
main { max-width: 22rem; padding: 1.5rem; text-align: center; }
h1 { font-size: 1.5rem; margin: 0 0 0.75rem; }
p { font-size: 1.05rem; line-height: 1.5; margin: 0 0 1.5rem; }
a { display: inline-block; padding: 0.75rem 1.5rem; border-radius: 0.5rem; background: #c2185b; color: #fff; text-decoration: none; font-weight: 600; }
</style>
</head>
<body>
<main>
<h1>${BUSY_TITLE}</h1>
<p>${BUSY_TEXT}</p>
<a href="">${BUSY_RETRY}</a>
</main>
</body>
</html>
`;

export function sendBusyPage(reply: FastifyReply) {
  return reply.code(429).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(BUSY_PAGE);
}
