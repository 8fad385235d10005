/*
 * Checks the limits of the one-line name fields from the keyboard to the stored wish, and the
 * landing page's answer to addresses without a wish. The limit and its message come from the
 * shared contract, so the test follows a change of either. The name is typed, saved through the
 * create page, compared in the save request and then asked back from the server.
 */
import { encrypt, decrypt } from '../contract/cipher';
import { FIELD_RULES, limitMessage } from '../contract/limits';
import { PASS } from './playback-support';
import { expect, test } from './support';

test('a name at its limit is saved; one past it cannot be typed, and the field says why', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  // With a limit of 21, say, the first 20 characters would end in a blank; the closing Z keeps
  // trimming from shortening the name below its limit.
  const max = FIELD_RULES.senderName.max;
  // Ends in a letter: the dashboard trims the blanks around a name.
  const name = 'Ann-Marie '.repeat(max).slice(0, max - 1) + 'Z';

  await page.goto('/dashboard');
  const dashboard = page.locator('page-dashboard');
  await dashboard.locator('ion-select.occasion-select').click();
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: /^\s*BIRTHDAY\s*$/ }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  const sender = dashboard.locator('.sender-input');
  // Sends key by key, as a person types, one character more than allowed; the X at the end must be
  // dropped.
  await sender.locator('input').pressSequentially(`${name}X`);
  await expect(sender.locator('input')).toHaveValue(name);
  await expect(sender.locator('.helper-text')).toHaveText(limitMessage(FIELD_RULES.senderName));

  // A pasted control character or line separator never gets into a one-line field.
  const receiver = dashboard.locator('.receiver-single .receiver1-input input');
  // The tab, the bell character and the line separator vanish, while the plain blank before
  // "victim" stays.
  await receiver.fill('Anna\tBcc:\u0007 victim\u2028@example.com');
  await expect(receiver).toHaveValue('AnnaBcc: victim@example.com');
  await receiver.fill('Anna');
  await dashboard.locator('.dashboard-continue').click();

  await page.waitForURL(/\/create$/);
  const create = page.locator('page-create');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await create.locator('.templates-button').click();
  await create.locator('.template-panel .template-link').nth(0).click();
  await create.locator('.create-forward-button').click();
  // Set up before the tap that saves; the request's body supplies the wish's id for the query
  // below.
  const saveRequest = page.waitForRequest('**/api/saveWish');
  await page.locator('ion-action-sheet button', { hasText: 'Save and share now' }).click();
  const saved = (await saveRequest).postDataJSON() as { myid: string; senderName: string };
  await page.waitForURL(/\/sharewish$/);
  expect(saved.senderName).toBe(name);

  // Asks the server itself, since the request alone shows only what was sent. The id is decrypted
  // with PASS and encrypted again for this call.
  const state = await page.request.post('/api/getWishState', {
    data: { myid: encrypt(decrypt(saved.myid, PASS), PASS) },
  });
  expect(await state.json()).toMatchObject({ status: 'success', senderName: name });
  expect(problems.errors).toEqual([]);
});

test('every wish address that names no wish shows the landing page’s not-found line', async ({ page }) => {
  // The first address ends in %D0, the lead byte of a two-byte UTF-8 character whose second byte
  // is absent, so decoding it strictly throws. The others cover an empty code, markup, excessive
  // length and well-formed codes that name no wish.
  for (const address of [
    '/jb/%D0%90%D0%9D%D0',
    '/jb/',
    '/jb/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    `/jb/${'A'.repeat(3000)}`,
    '/jb/NONE2345',
    '/wish/ABCD',
    '/wish/%D0%90%D0%9D%D0/0',
  ]) {
    await page.goto(address);
    await expect(page.locator('page-mywish .not-found'), address).toHaveText(
      'Sorry, this wish could not be found. Please check the link.',
    );
  }
});
