/** A device's own wishes and bookings: the two lists and the two deletions. */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { decrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { MSG_DELETED, SERVER_MSG, STATUS_DELETED, STATUS_FAILED } from '../contract/texts';
import type {
  DeleteBody,
  DeleteBookingBody,
  DeviceBody,
  ScheduledWishRecord,
  SentWishRecord,
  StatusAnswer,
} from '../contract/types';
import type { LookupAnswers } from './lookup-answers';
import { deleteBookingSchema, deleteSchema, deviceSchema } from './schemas';
import type { BookingRow, DeviceWishRow, WishStore } from './store';
import { isLinkId } from './wish-routes';

/**
 * The route table's dependencies. `answers` has to be the memory that look-ups are served from,
 * since a deletion drops the wish's answer there after removing its row from `store`.
 */
export interface HistoryRouteOptions {
  store: WishStore;
  answers: LookupAnswers;
  /**
   * Decrypts each `myid`, so it must be the phrase those identifiers were encrypted with.
   */
  passPhrase: string;
}

/**
 * One object shared by every successful deletion, so nothing may change it per request.
 */
const DELETED: StatusAnswer = { status: STATUS_DELETED, msg: MSG_DELETED };
/**
 * Turns a stored number into the wire's 0 or 1: 0 stays 0, and 1 or 2 both give 1.
 */
const flag = (value: number): 0 | 1 => (value ? 1 : 0);

/**
 * `schTime` is the due moment in UTC. An invalid `dueAt` makes `toISOString` throw, which fails
 * the whole list and not just this row.
 */
function scheduledRecord(row: BookingRow): ScheduledWishRecord {
  return {
    keyUID: row.keyUid,
    bookingKey: row.bookingKey,
    wishType: row.wishType,
    sender: row.sender,
    receiver: row.receiver,
    cdate: row.schDate,
    ctime: row.slot,
    schTime: new Date(row.dueAt).toISOString(),
    countryCode: row.countryCode,
    rcEmail: row.rcEmail,
    rcMobile: row.rcMobile,
    isSMS: flag(row.smsSent),
    isEMAIL: flag(row.emailSent),
    viewed: flag(row.viewed),
  };
}

/**
 * An empty receiver becomes an empty list, not a list holding an empty text.
 */
function sentRecord(row: DeviceWishRow): SentWishRecord {
  return {
    keyName: row.keyUid,
    wishType: row.wishType,
    senderName: row.senderName,
    receiver: row.receiver ? [row.receiver] : [],
    viewed: flag(row.viewed),
  };
}

export async function historyRoutes(api: FastifyInstance, opts: HistoryRouteOptions): Promise<void> {
  const { store, answers, passPhrase } = opts;

  api.post<{ Body: DeviceBody }>(
    API_PATHS.getScheduledWishes,
    { schema: { body: deviceSchema } },
    async (request): Promise<ScheduledWishRecord[]> =>
      (await store.listBookings(request.body.did)).map(scheduledRecord),
  );

  api.post<{ Body: DeviceBody }>(
    API_PATHS.getMyWishes,
    { schema: { body: deviceSchema } },
    async (request): Promise<SentWishRecord[]> => (await store.listDeviceWishes(request.body.did)).map(sentRecord),
  );

  /** Runs a deletion of the device's own data; an identifier that isn't the device's gets the failure answer. */
  function deletion<Body extends DeleteBody>(
    remove: (keyUid: string, body: Body) => Promise<boolean>,
    refusal: string,
  ) {
    // Two kinds of refusal: an identifier that decrypts to nothing is a 400, while one that is
    // malformed or not removed is a normal reply with the failed status.
    return async (request: { body: Body }, reply: FastifyReply): Promise<StatusAnswer | FastifyReply> => {
      const keyUid = decrypt(request.body.myid, passPhrase);
      if (keyUid === '') return reply.code(400).send({ msg: SERVER_MSG.BAD_ID });
      // The format check comes first, so a malformed identifier never reaches the store.
      if (!isLinkId(keyUid) || !(await remove(keyUid, request.body))) return { status: STATUS_FAILED, msg: refusal };
      return DELETED;
    };
  }

  api.post<{ Body: DeleteBody }>(
    API_PATHS.deleteWish,
    { schema: { body: deleteSchema } },
    deletion(async (keyUid, { did }) => {
      // The row goes first and the answer second, and only when a row was really deleted: a
      // request with the wrong `did` must not evict another device's ready answer.
      const deleted = await store.deleteWish(keyUid, did);
      if (deleted) answers.forget(keyUid);
      return deleted;
    }, SERVER_MSG.NOT_YOURS),
  );

  api.post<{ Body: DeleteBookingBody }>(
    API_PATHS.deleteScheduled,
    { schema: { body: deleteBookingSchema } },
    deletion<DeleteBookingBody>(
      (keyUid, { did, bookingKey }) => store.deleteBooking(keyUid, did, bookingKey),
      SERVER_MSG.NO_BOOKING,
    ),
  );
}
