/** Booking a saved wish for delivery by SMS and/or e-mail. */
import type { FastifyInstance } from 'fastify';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_SUCCESS } from '../contract/texts';
import type { ScheduleBody } from '../contract/types';
import type { GuessBudget } from './guess-budget';
import { readScheduleData } from './schedule-record';
import { scheduleSchema } from './schemas';
import type { BookingOutcome, WishStore } from './store';

/** Keeps one wish from being sent to a long list of addresses. */
export const MAX_BOOKINGS_PER_WISH = 20;

export interface ScheduleRouteOptions {
  store: WishStore;
  passPhrase: string;
  now: () => number;
  limit: object;
  guesses: GuessBudget;
}

/** The refusals, by what became of the booking. */
const REFUSED: Partial<Record<BookingOutcome, { code: number; msg: string }>> = {
  missing: { code: 404, msg: SERVER_MSG.WISH_NOT_FOUND },
  'not-owner': { code: 403, msg: SERVER_MSG.NOT_OWNER },
  full: { code: 409, msg: SERVER_MSG.TOO_MANY_BOOKINGS },
};

export async function scheduleRoutes(api: FastifyInstance, opts: ScheduleRouteOptions): Promise<void> {
  const { store, passPhrase, now, limit, guesses } = opts;

  api.post<{ Body: ScheduleBody }>(
    API_PATHS.scheduleWish,
    { schema: { body: scheduleSchema }, config: limit },
    async (request, reply) => {
      const at = now();
      const reading = readScheduleData(request.body.scheduleData, passPhrase, at);
      if (!reading.ok) return reply.code(400).send({ msg: reading.msg });
      const { record, date, dueAt, emailTo, smsTo } = reading.booking;
      // Not found and not the owner's tell whether the identifier names a wish.
      guesses.take(request, reply);
      const wish = await store.findWishState(record.keyUID);
      if (!wish) return reply.code(404).send({ msg: SERVER_MSG.WISH_NOT_FOUND });
      // Only the saving device books; a booking sent again (its answer lost) answers as the first did.
      const outcome = await store.insertBooking(
        {
          keyUid: record.keyUID,
          bookingKey: record.bookingKey,
          did: record.did,
          schDate: date,
          slot: record.ctime,
          dueAt,
          rcEmail: record.rcEmail,
          rcMobile: record.rcMobile,
          emailTo,
          smsTo,
          wishType: record.wishType || wish.wishType,
          sender: record.sender,
          receiver: record.receiver,
          countryCode: record.countryCode ?? '',
          countryRegion: record.countryRegion ?? '',
          puid: record.puid || null,
          ptoken: record.ptoken || null,
          createdAt: at,
        },
        MAX_BOOKINGS_PER_WISH,
      );
      const refused = REFUSED[outcome];
      if (refused) return reply.code(refused.code).send({ msg: refused.msg });
      guesses.giveBack(request);
      request.log.debug({ email: emailTo !== '', sms: smsTo !== '', dueAt, outcome }, 'wish scheduled');
      return { status: STATUS_SUCCESS, msg: SERVER_MSG.SCHEDULED };
    },
  );
}
