/**
 * One of the processes of the SQLite race test: books and reports on the given wishes for a while,
 * through a store connection of its own, and prints what became of each call as JSON. It says
 * "ready" once its store is open and starts on the first line it reads, so that both start together.
 */
import { randomBytes } from 'node:crypto';
import { openSqliteStore } from './store-sqlite';
import { newBooking } from './test-records';

const [file, keyList, forMs] = process.argv.slice(2);
const keys = keyList.split(',');
const store = openSqliteStore(file);
const tally = { stored: 0, viewed: 0, thanks: 0, errors: [] as string[] };

async function race(): Promise<void> {
  const until = Date.now() + Number(forMs);
  let turn = 0;
  while (Date.now() < until) {
    const keyUid = keys[turn % keys.length];
    const note = { keyUid, puid: 'p', sender: 'Maya', receiver: 'Anna', wishType: 'BIRTHDAY', createdAt: Date.now() };
    try {
      if (turn % 3 === 0) {
        const booking = newBooking({
          keyUid,
          bookingKey: randomBytes(12).toString('base64url'),
          createdAt: Date.now(),
        });
        if ((await store.insertBooking(booking, Number.MAX_SAFE_INTEGER)) === 'stored') tally.stored++;
      } else if (turn % 3 === 1) {
        if (await store.recordNotification({ ...note, kind: 'viewed' }, 0)) tally.viewed++;
      } else if (await store.recordNotification({ ...note, kind: 'thanks' }, 0)) tally.thanks++;
    } catch (error) {
      tally.errors.push(error instanceof Error ? error.message : String(error));
    }
    turn++;
  }
  await store.close();
  process.stdout.write(JSON.stringify(tally));
}

process.stdout.write('ready\n');
process.stdin.once('data', () => {
  process.stdin.destroy();
  void race();
});
