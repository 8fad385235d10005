/**
 * The player's viewed report and thank-you note: stored as notifications for the sender of the
 * wish that the report's link identifier names, and of that wish alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_FAILED, STATUS_SUCCESS } from '../contract/texts';
import type { StatusAnswer, ThanksBody, ViewedReportBody } from '../contract/types';
import type { GuessBudget } from './guess-budget';
import type { PushNotifier } from './push';
import { thanksSchema, viewedReportSchema } from './schemas';
import type { WishStore } from './store';
import { isLinkId } from './wish-routes';

/** A thank-you for a wish within this long of the last one stores and pushes nothing more. */
export const THANKS_QUIET_MS = 10 * 60_000;

export interface NotifyRouteOptions {
  store: WishStore;
  passPhrase: string;
  now: () => number;
  limit: object;
  push: PushNotifier;
  guesses: GuessBudget;
}

type Kind = 'viewed' | 'thanks';
type Report = ViewedReportBody & ThanksBody & { myid: string };

const NOT_FOUND: StatusAnswer = { status: STATUS_FAILED, msg: SERVER_MSG.WISH_NOT_FOUND };

/** Several encryptions of one identifier differ, so both sides are compared in the clear. */
function samePushId(sent: string, stored: string | null, passPhrase: string): boolean {
  if (!stored) return false;
  if (sent === stored) return true;
  const plain = decrypt(sent, passPhrase);
  return plain !== '' && plain === decrypt(stored, passPhrase);
}

export async function notifyRoutes(api: FastifyInstance, opts: NotifyRouteOptions): Promise<void> {
  const { store, passPhrase, now, limit, push, guesses } = opts;

  async function notify(
    kind: Kind,
    request: FastifyRequest<{ Body: Report }>,
    reply: FastifyReply,
  ): Promise<StatusAnswer | FastifyReply> {
    const body = request.body;
    const keyUid = decrypt(body.myid, passPhrase);
    if (keyUid === '') return reply.code(400).send({ msg: SERVER_MSG.BAD_ID });
    if (!isLinkId(keyUid)) return NOT_FOUND;
    // The answer tells whether the identifier names a wish.
    guesses.take(request, reply);
    const wish = await store.findWishMatch(keyUid);
    // A push identifier sent along must be the wish's own: it does not name the wish, only confirms it.
    if (!wish || (body.puid && !samePushId(body.puid, wish.puid, passPhrase))) return NOT_FOUND;
    guesses.giveBack(request);
    const receiver = body.receiver ?? '';
    const added = await store.recordNotification(
      {
        keyUid: wish.keyUid,
        puid: wish.puid ?? '',
        kind,
        sender: body.sender ?? wish.senderName,
        receiver,
        wishType: wish.wishType,
        createdAt: now(),
      },
      THANKS_QUIET_MS,
    );
    if (added) push({ kind, keyUid: wish.keyUid, puid: wish.puid, receiver, wishType: wish.wishType }, reply.log);
    return { status: STATUS_SUCCESS };
  }

  api.post<{ Body: Report }>(
    API_PATHS.notifyViewed,
    { schema: { body: viewedReportSchema }, config: limit },
    async (request, reply) => notify('viewed', request, reply),
  );

  api.post<{ Body: Report }>(
    API_PATHS.sendThanks,
    { schema: { body: thanksSchema }, config: limit },
    async (request, reply) => notify('thanks', request, reply),
  );
}
