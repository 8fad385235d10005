/** The player's viewed report and thank-you note: stored as notifications for the wish's sender. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { decrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_FAILED, STATUS_SUCCESS } from '../contract/texts';
import type { StatusAnswer, ThanksBody, ViewedReportBody } from '../contract/types';
import type { PushNotifier } from './push';
import { thanksSchema, viewedReportSchema } from './schemas';
import type { WishMatch, WishStore } from './store';
import { isLinkId } from './wish-routes';

export interface NotifyRouteOptions {
  store: WishStore;
  passPhrase: string;
  now: () => number;
  limit: object;
  push: PushNotifier;
}

type Kind = 'viewed' | 'thanks';
type Found = WishMatch | 'bad-id' | undefined;

const NOT_FOUND: StatusAnswer = { status: STATUS_FAILED, msg: SERVER_MSG.WISH_NOT_FOUND };

/** Several encryptions of one identifier differ, so both sides are compared in the clear. */
function samePushId(sent: string, stored: string | null, passPhrase: string): boolean {
  if (!stored) return false;
  if (sent === stored) return true;
  const plain = decrypt(sent, passPhrase);
  return plain !== '' && plain === decrypt(stored, passPhrase);
}

/** Of several candidates, the one of this occasion and sender, or for a viewed report the one not yet viewed. */
function onlyOne(candidates: WishMatch[], kind: Kind, sender?: string, wishType?: string): WishMatch | undefined {
  const fitting = candidates.filter(
    (wish) => (!sender || wish.senderName === sender) && (!wishType || wish.wishType === wishType),
  );
  if (fitting.length === 1) return fitting[0];
  const unviewed = kind === 'viewed' ? fitting.filter((wish) => wish.viewedAt === null) : [];
  return unviewed.length === 1 ? unviewed[0] : undefined;
}

export async function notifyRoutes(api: FastifyInstance, opts: NotifyRouteOptions): Promise<void> {
  const { store, passPhrase, now, limit, push } = opts;

  /** By the link identifier when the player knows it, else by the push user identifier the server handed out. */
  async function findWish(kind: Kind, body: ViewedReportBody): Promise<Found> {
    if (body.myid !== undefined) {
      const keyUid = decrypt(body.myid, passPhrase);
      if (keyUid === '') return 'bad-id';
      const wish = isLinkId(keyUid) ? await store.findWishMatch(keyUid) : undefined;
      if (!wish || (body.puid && !samePushId(body.puid, wish.puid, passPhrase))) return undefined;
      return wish;
    }
    if (!body.puid) return undefined;
    return onlyOne(await store.findWishesByPuid(body.puid), kind, body.sender, body.wishType);
  }

  async function notify(kind: Kind, body: ViewedReportBody, reply: FastifyReply): Promise<StatusAnswer | FastifyReply> {
    const wish = await findWish(kind, body);
    if (wish === 'bad-id') return reply.code(400).send({ msg: SERVER_MSG.BAD_ID });
    if (!wish) return NOT_FOUND;
    const receiver = body.receiver ?? '';
    const added = await store.recordNotification({
      keyUid: wish.keyUid,
      puid: wish.puid ?? '',
      kind,
      sender: body.sender ?? wish.senderName,
      receiver,
      wishType: wish.wishType,
      createdAt: now(),
    });
    if (added) push({ kind, keyUid: wish.keyUid, puid: wish.puid, receiver, wishType: wish.wishType }, reply.log);
    return { status: STATUS_SUCCESS };
  }

  api.post<{ Body: ViewedReportBody }>(
    API_PATHS.notifyViewed,
    { schema: { body: viewedReportSchema }, config: limit },
    async (request, reply) => notify('viewed', request.body, reply),
  );

  api.post<{ Body: ThanksBody }>(
    API_PATHS.sendThanks,
    { schema: { body: thanksSchema }, config: limit },
    async (request, reply) => notify('thanks', request.body, reply),
  );
}
