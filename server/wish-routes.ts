/** Saving a wish, reading it back, its state, and the short wish link. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { decrypt } from '../contract/cipher';
import { NAME_MESSAGES, isBlankName } from '../contract/names';
import { API_PATHS, LANDING_ROUTE, UNKNOWN_WISH_PATH, WISH_LINK_SEGMENT } from '../contract/paths';
import {
  SERVER_MSG,
  STATUS_NOT_FOUND,
  STATUS_SUCCESS,
  STATUS_TAKEN,
  LINK_ID_PATTERN,
  STORED_LINK_ID_PATTERN,
  WISH_TYPES,
} from '../contract/texts';
import type { GetWishBody, MyIdBody, SaveWishBody, StoredWishEntry, WishStateAnswer } from '../contract/types';
import { contentProblem } from './field-checks';
import type { GuessBudget } from './guess-budget';
import { type LookupAnswers, type PreparedAnswer, pickEncoding } from './lookup-answers';
import { getWishSchema, myIdSchema, saveWishSchema } from './schemas';
import type { StoredWish, WishStore } from './store';
import { firstReceiver, parseRecord } from './wish-fields';

export const SAVE_BODY_LIMIT = 12 * 1024 * 1024;
const BASE_RP = /^\d{1,20}$/;
const MAX_LINK_TYPE = 64;

export interface WishRouteOptions {
  store: WishStore;
  answers: LookupAnswers;
  passPhrase: string;
  now: () => number;
  /** Route config that applies the stricter per-client limit. */
  limit: object;
  /** Counts the answers that tell whether an identifier names a wish. */
  guesses: GuessBudget;
}

/** A link identifier that may name a stored wish; a save takes only `LINK_ID_PATTERN`. */
export function isLinkId(value: string): boolean {
  return STORED_LINK_ID_PATTERN.test(value);
}

function badRequest(reply: FastifyReply, msg: string) {
  return reply.code(400).send({ msg });
}

function lookupEntry(
  wish: Pick<StoredWish, 'keyUid' | 'contentData' | 'puid' | 'senderName' | 'wishType'>,
): StoredWishEntry {
  return {
    keyUID: wish.keyUid,
    contentData: wish.contentData,
    puid: wish.puid ?? '',
    senderName: wish.senderName,
    wishType: wish.wishType,
  };
}

/** Sends a ready answer in the best coding the client accepts; the compression plugin leaves it alone. */
function sendPrepared(reply: FastifyReply, answer: PreparedAnswer, acceptEncoding: string | undefined) {
  const encoding = pickEncoding(acceptEncoding);
  reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.send(answer[encoding]);
}

function isOccasion(value: unknown): boolean {
  return (WISH_TYPES as readonly unknown[]).includes(value);
}

/** The API routes of a wish, below the API mount. */
export async function wishRoutes(api: FastifyInstance, opts: WishRouteOptions): Promise<void> {
  const { store, answers, passPhrase, now, limit, guesses } = opts;

  /** The decrypted link identifier, '' when the cipher text doesn't decrypt. */
  const linkIdOf = (myid: string) => decrypt(myid, passPhrase);

  api.post<{ Body: SaveWishBody }>(
    API_PATHS.saveWish,
    { schema: { body: saveWishSchema }, bodyLimit: SAVE_BODY_LIMIT, config: limit },
    async (request, reply) => {
      const body = request.body;
      const keyUid = linkIdOf(body.myid);
      if (!LINK_ID_PATTERN.test(keyUid)) return badRequest(reply, SERVER_MSG.BAD_ID);
      const baseRp = decrypt(body.baseRP, passPhrase);
      if (!BASE_RP.test(baseRp)) return badRequest(reply, SERVER_MSG.BAD_NUMBER);
      const record = parseRecord(body.contentData);
      const problem = contentProblem(record) ?? (isBlankName(body.senderName) ? NAME_MESSAGES.sender : undefined);
      if (problem) return badRequest(reply, problem);
      // A wish without an occasion is an empty one: nothing would play it.
      if (!isOccasion(record?.['wishType']) || !isOccasion(body.wishType)) {
        return badRequest(reply, SERVER_MSG.NO_OCCASION);
      }

      const wish = {
        keyUid,
        contentData: body.contentData,
        baseRp,
        did: body.did,
        puid: body.puid || null,
        ptoken: body.ptoken || null,
        senderName: body.senderName,
        wishType: body.wishType,
        receiver: firstReceiver(record),
        createdAt: now(),
      };
      // "Taken" tells that the identifier names a wish: a client out of guesses gets neither answer.
      guesses.take(request, reply);
      const stamp = await store.insertWish(wish);
      if (stamp === undefined) {
        // The same wish again from its device: the first save's answer was lost on the way.
        if (!(await store.isSameSave(wish))) return { status: STATUS_TAKEN, msg: SERVER_MSG.TAKEN };
        guesses.giveBack(request);
        return { status: STATUS_SUCCESS, msg: SERVER_MSG.SAVED };
      }
      guesses.giveBack(request);
      // Made once the save is answered, compressed off the event loop, so that look-ups find it ready.
      setImmediate(() => answers.offer(keyUid, stamp, lookupEntry(wish)));
      request.log.debug({ bytes: body.contentData.length }, 'wish saved');
      return { status: STATUS_SUCCESS, msg: SERVER_MSG.SAVED };
    },
  );

  api.post<{ Body: GetWishBody }>(
    API_PATHS.getWish,
    { schema: { body: getWishSchema }, config: limit, compress: false },
    async (request, reply): Promise<StoredWishEntry[] | FastifyReply> => {
      const keyUid = linkIdOf(request.body.myid);
      if (keyUid === '') return badRequest(reply, SERVER_MSG.BAD_ID);
      if (!isLinkId(keyUid)) return [];
      guesses.take(request, reply);
      // A ready answer is still checked against the store: the wish may have been deleted, or
      // deleted and saved again, by another server.
      const stamp = await store.wishStamp(keyUid);
      if (stamp === undefined) {
        answers.forget(keyUid);
        return [];
      }
      const answer = await (answers.get(keyUid, stamp) ??
        answers.build(keyUid, stamp, async () => {
          const wish = await store.findWish(keyUid);
          return wish && { stamp: wish.stamp, entry: lookupEntry(wish) };
        }));
      if (!answer) return [];
      guesses.giveBack(request);
      return sendPrepared(reply, answer, request.headers['accept-encoding']);
    },
  );

  api.post<{ Body: MyIdBody }>(
    API_PATHS.getWishState,
    { schema: { body: myIdSchema }, config: limit },
    async (request, reply): Promise<WishStateAnswer | FastifyReply> => {
      const keyUid = linkIdOf(request.body.myid);
      if (keyUid === '') return badRequest(reply, SERVER_MSG.BAD_ID);
      if (!isLinkId(keyUid)) return { status: STATUS_NOT_FOUND };
      guesses.take(request, reply);
      const state = await store.findWishState(keyUid);
      if (!state) return { status: STATUS_NOT_FOUND };
      guesses.giveBack(request);
      return { status: STATUS_SUCCESS, senderName: state.senderName, wishType: state.wishType };
    },
  );
}

function linkType(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.length <= MAX_LINK_TYPE ? first : '';
}

/**
 * The short wish link leads to the app's landing page with the wish's number; an unknown
 * identifier still lands there (number 0), and one that cannot name a wish lands on the
 * not-found address, so that the page shows its not-found line either way.
 */
export async function linkRoutes(
  app: FastifyInstance,
  opts: Pick<WishRouteOptions, 'store' | 'limit' | 'guesses'>,
): Promise<void> {
  app.get<{ Params: { keyUID: string }; Querystring: Record<string, unknown> }>(
    `/${WISH_LINK_SEGMENT}:keyUID`,
    { config: opts.limit },
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const keyUid = request.params.keyUID;
      if (!isLinkId(keyUid)) return reply.redirect(UNKNOWN_WISH_PATH, 302);
      opts.guesses.take(request, reply);
      const found = await opts.store.findBaseRp(keyUid);
      if (found !== undefined) opts.guesses.giveBack(request);
      const baseRp = found ?? '0';
      const type = linkType(request.query['type']);
      const query = type ? `?type=${encodeURIComponent(type)}` : '';
      return reply.redirect(`/${LANDING_ROUTE}/${encodeURIComponent(keyUid)}/${baseRp}${query}`, 302);
    },
  );
}
