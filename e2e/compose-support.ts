import { Locator, Page } from '@playwright/test';
import { expect } from './support';

export function scheduleForm(page: Page): Locator {
  return page.locator('page-create-schedule');
}

/** Picks an occasion on the dashboard by the label its sheet shows. */
export async function pickOccasion(page: Page, label: string): Promise<void> {
  await page.locator('page-dashboard ion-select.occasion-select').click();
  await page
    .locator('ion-action-sheet button.action-sheet-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Composes a birthday wish on the dashboard (opened by its address), with the photo file if given
 * (picked and cropped as a person does), and goes on to the create page.
 */
export async function composeBirthday(
  page: Page,
  receiver: string,
  message?: string,
  photoFile?: string,
): Promise<Locator> {
  await page.goto('/dashboard');
  return composeOnDashboard(page, receiver, message, photoFile);
}

/** Composes a birthday wish on the dashboard shown (with the photo file if given) and goes on to the create page. */
export async function composeOnDashboard(
  page: Page,
  receiver: string,
  message?: string,
  photoFile?: string,
): Promise<Locator> {
  const dashboard = page.locator('page-dashboard');
  await pickOccasion(page, 'BIRTHDAY');
  await dashboard.locator('.sender-input input').fill('Sam');
  await dashboard.locator('.receiver-single .receiver1-input input').fill(receiver);
  if (message !== undefined) await dashboard.locator('.message-input textarea').fill(message);
  if (photoFile !== undefined) {
    const chooser = page.waitForEvent('filechooser');
    await dashboard.locator('.photo-button').click();
    await (await chooser).setFiles(photoFile);
    await page.locator('photo-crop .crop-use').click();
    await expect(dashboard.locator('.photo-chip')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await dashboard.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return page.locator('page-create');
}

/** Composes a birthday wish, goes through the create page and hands it to the schedule form. */
export async function composeAndSchedule(page: Page, receiver: string): Promise<Locator> {
  await composeBirthday(page, receiver);
  await page.locator('page-create .create-forward-button').click();
  await page.locator('ion-action-sheet.next-steps-sheet button', { hasText: 'Schedule for later' }).click();
  await page.waitForURL(/\/create-schedule$/);
  const form = scheduleForm(page);
  await expect(form).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return form;
}

function localDate(daysAhead: number): { year: number; month: number; day: number; text: string } {
  const at = new Date();
  at.setDate(at.getDate() + daysAhead);
  const [year, month, day] = [at.getFullYear(), at.getMonth() + 1, at.getDate()];
  return { year, month, day, text: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}` };
}

/** Picks a date in the date picker's calendar, moving on a month when needed. */
export async function pickDate(page: Page, form: Locator, daysAhead: number): Promise<string> {
  const date = localDate(daysAhead);
  await form.locator('.date-item').click();
  const picker = page.locator('ion-modal.date-modal ion-datetime.datetime-ready');
  await expect(picker).toBeVisible();
  if (date.month !== new Date().getMonth() + 1) {
    await picker.locator('.calendar-next-prev ion-button').nth(1).click();
    await expect(picker.locator('.calendar-month-year')).toContainText(String(date.year));
  }
  const day = picker.locator(
    `button.calendar-day[data-day="${date.day}"][data-month="${date.month}"][data-year="${date.year}"]`,
  );
  await expect(day).toBeEnabled();
  // A plain click, not scrolled into view first: scrolling the calendar sideways changes its month.
  await day.evaluate((button: HTMLButtonElement) => button.click());
  await expect(day).toHaveClass(/calendar-day-active/);
  await picker.locator('ion-button', { hasText: 'Done' }).click();
  await expect(page.locator('ion-modal.date-modal')).toBeHidden();
  return date.text;
}

/** Chooses a time slot; gives the labels the sheet offered, in order. */
export async function pickTime(page: Page, form: Locator, label: string): Promise<string[]> {
  await form.locator('ion-select.time-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  const options = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button.action-sheet-button');
  const labels = (await options.allTextContents()).map((t) => t.trim());
  await sheet.locator('button.action-sheet-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await expect(sheet).toHaveCount(0);
  return labels;
}

/** The cropped photo the browser file store holds: its media type and size. */
export async function storedPhoto(page: Page): Promise<{ type: string; width: number; height: number } | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('jubelo-files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const req = db.transaction('files').objectStore('files').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const dataUrl = values.find((v): v is string => typeof v === 'string' && v.startsWith('data:image/'));
    if (!dataUrl) return null;
    const img = new Image();
    img.src = dataUrl;
    await img.decode();
    return { type: dataUrl.slice(5, dataUrl.indexOf(';')), width: img.naturalWidth, height: img.naturalHeight };
  });
}
