import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { DraftStorage } from '../platform/draft-storage';
import { adoptDesign, designedOccasion } from './design-memory';
import { GlobalStore } from './global-store';
import { recordedVoice } from './recorded-voice';
import { RemoteService } from './remote.service';
import { WishRecord, emptyWishRecord } from './wish-record';

/** Said once when the device keeps no draft: the wish then lives only as long as the app. */
export const DRAFT_NOT_KEPT =
  'This device has no room to keep your wish, so it stays only while the app is open. Finish it before you close the app.';

/** Changes are kept this long after the last one, and at once when the app goes to the background. */
export const KEEP_DELAY_MS = 300;

/** The wish being composed as it is kept: the record and what the composer holds beside it. */
export interface KeptDraft {
  record: WishRecord;
  /** The message area's own text (the record's quote is its tidied form once the dashboard went on). */
  message: string;
  /** The recorded voice as audio data, and the recorder's path of it. */
  voice: string;
  voicePath: string;
  /** The occasion the record's design was made for on the create page. */
  designedFor: string;
  /** What the schedule form holds for this wish; null before the form was opened. */
  schedule: ScheduleEntries | null;
}

/** The schedule form's own entries, kept with the wish they would book. */
export const SCHEDULE_FIELDS = ['cdate', 'ctime', 'rcMobile', 'rcEmail', 'countryCode', 'countryRegion'] as const;
export type ScheduleEntries = Record<(typeof SCHEDULE_FIELDS)[number], string>;

/**
 * Keeps the wish being composed (its choices, photo and voice) in the device's storage, so that
 * the dashboard, the create page and the schedule form, reloaded or opened after the app was
 * killed, show it again.
 * A saved wish or a fresh start (`GlobalStore.startDraft`) forgets it. When the storage is full
 * or refused, the app says so once and goes on with the draft in memory.
 */
@Injectable({ providedIn: 'root' })
export class DraftStore {
  private readonly store = inject(GlobalStore);
  private readonly remote = inject(RemoteService);
  private readonly storage = inject(DraftStorage);

  /** Counts changes made to the draft outside the pages (taken back, a photo or voice put in), so they redraw. */
  readonly changes = signal(0);
  /** The message area's text of each record, while it differs from the record's quote. */
  private readonly messages = new WeakMap<WishRecord, string>();
  /** The schedule form's entries of each record: a new draft starts without any. */
  private readonly schedules = new WeakMap<WishRecord, ScheduleEntries>();
  private restoring: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The storage failed once: the draft stays in memory from then on. */
  private inMemory = false;

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    const now = () => (this.timer !== null ? void this.flush() : undefined);
    view?.addEventListener('pagehide', now);
    view?.document.addEventListener('visibilitychange', () => {
      if (view.document.visibilityState === 'hidden') now();
    });
  }

  /**
   * Takes this tab's kept draft back into the global store, once per run of the app, unless a wish
   * is being composed already. Resolves when that is done (at once after the first time).
   */
  restore(): Promise<void> {
    this.restoring ??= this.storage.read().then((kept) => {
      const draft = keptDraft(kept);
      if (!draft || !isUntouched(this.store.FormDashboard)) return;
      this.store.takeDraft(draft.record);
      this.messages.set(draft.record, draft.message);
      if (draft.schedule) this.schedules.set(draft.record, draft.schedule);
      recordedVoice.value = draft.voice;
      this.remote.RECORD_AUDIO_PATH = draft.voicePath;
      this.remote.globalSenderName = draft.record.sender[0].senderName;
      adoptDesign(draft.record, draft.designedFor);
      this.changes.update((n) => n + 1);
    });
    return this.restoring;
  }

  /** The message area's text of the current draft. */
  message(): string {
    const record = this.store.FormDashboard;
    return this.messages.get(record) ?? record.quote;
  }

  setMessage(text: string): void {
    this.messages.set(this.store.FormDashboard, text);
    this.keep();
  }

  /** The schedule form's entries for the wish, while it is the current draft; null when none are kept. */
  schedule(record: WishRecord): ScheduleEntries | null {
    return record === this.store.FormDashboard ? (this.schedules.get(record) ?? null) : null;
  }

  /** Keeps the schedule form's entries with the wish, while it is the current draft (not once saved). */
  setSchedule(record: WishRecord, entries: ScheduleEntries): void {
    if (record !== this.store.FormDashboard) return;
    this.schedules.set(record, { ...entries });
    this.keep();
  }

  /** Keeps the current draft shortly, once the changes of a moment are made. */
  keep(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), KEEP_DELAY_MS);
  }

  /** Keeps the current draft now; an untouched one is forgotten instead. */
  async flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.inMemory) return;
    const record = this.store.FormDashboard;
    if (isUntouched(record) && recordedVoice.value === '') {
      await this.storage.remove();
      return;
    }
    const draft: KeptDraft = {
      record,
      message: this.message(),
      voice: recordedVoice.value,
      voicePath: this.remote.RECORD_AUDIO_PATH,
      designedFor: designedOccasion(record),
      schedule: this.schedules.get(record) ?? null,
    };
    try {
      await this.storage.write(draft);
    } catch {
      this.inMemory = true;
      this.remote.showToast(DRAFT_NOT_KEPT);
    }
  }

  /**
   * Puts a photo (an image data URL) into the current draft, as a restored camera result does
   * after the app was killed while the camera was open; pages showing the draft redraw.
   */
  async putPhoto(dataUrl: string): Promise<void> {
    await this.restore();
    this.store.FormDashboard.userpic[0].userImg = dataUrl;
    this.changes.update((n) => n + 1);
    await this.flush();
  }

  /** Puts a recorded voice (audio data and the recorder's path of it) into the current draft. */
  async putVoice(voice: string, path: string): Promise<void> {
    await this.restore();
    recordedVoice.value = voice;
    this.remote.RECORD_AUDIO_PATH = path;
    this.changes.update((n) => n + 1);
    await this.flush();
  }
}

/** A fresh start's record as text, made once: every change of the draft is compared with it. */
const UNTOUCHED = JSON.stringify(emptyWishRecord());

/** Nothing chosen or typed yet: the record as a fresh start makes it. */
export function isUntouched(record: WishRecord): boolean {
  return JSON.stringify(record) === UNTOUCHED;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const entry = (value: unknown): Record<string, unknown> =>
  Array.isArray(value) && typeof value[0] === 'object' && value[0] !== null
    ? (value[0] as Record<string, unknown>)
    : {};

/**
 * A kept draft read back in the record's own shape: every field a text, every list one entry, the
 * photo only image data and the voice only audio data; anything else counts as no draft.
 */
export function keptDraft(value: unknown): KeptDraft | null {
  if (typeof value !== 'object' || value === null) return null;
  const kept = value as Record<string, unknown>;
  const raw = kept['record'];
  if (typeof raw !== 'object' || raw === null) return null;
  const from = raw as Record<string, unknown>;
  const record = emptyWishRecord();
  for (const key of [
    'uid',
    'wishType',
    'bgColor',
    'bgImage',
    'template',
    'textColor',
    'bgAnimation',
    'quote',
  ] as const) {
    record[key] = text(from[key]);
  }
  const sender = entry(from['sender']);
  const receiver = entry(from['receiver']);
  const pic = entry(from['userpic']);
  const audio = entry(from['recordaudio']);
  const music = entry(from['bgmusic']);
  record.sender[0] = { senderName: text(sender['senderName']), senderEmail: text(sender['senderEmail']) };
  record.receiver[0] = {
    receiverName1: text(receiver['receiverName1']),
    receiverName2: text(receiver['receiverName2']),
  };
  const photo = text(pic['userImg']);
  record.userpic[0].userImg = photo.startsWith('data:image/') ? photo : '';
  const audioPath = text(audio['audioPath']);
  record.recordaudio[0] = {
    audioPath: audioPath.startsWith('data:audio/') ? audioPath : '',
    audioName: text(audio['audioName']),
  };
  const asBg = music['isRecordAsBg'];
  record.bgmusic[0] = { name: text(music['name']), isRecordAsBg: typeof asBg === 'boolean' ? asBg : text(asBg) };
  const voice = text(kept['voice']);
  const schedule = kept['schedule'];
  return {
    record,
    message: text(kept['message']),
    voice: voice.startsWith('data:audio/') ? voice : '',
    voicePath: text(kept['voicePath']),
    designedFor: text(kept['designedFor']),
    schedule: scheduleEntries(schedule),
  };
}

/** Kept schedule entries read back: every field a text; anything else counts as none. */
function scheduleEntries(value: unknown): ScheduleEntries | null {
  if (typeof value !== 'object' || value === null) return null;
  const from = value as Record<string, unknown>;
  return Object.fromEntries(SCHEDULE_FIELDS.map((key) => [key, text(from[key])])) as ScheduleEntries;
}

/** The longest a page waits for the kept draft before it shows (a late draft still arrives). */
export const RESTORE_WAIT_MS = 1500;

/** Route guard of the composer's pages: they open once this tab's kept draft is back. */
export const draftRestored: CanActivateFn = () => {
  const restored = inject(DraftStore).restore();
  const waited = new Promise<void>((resolve) => setTimeout(resolve, RESTORE_WAIT_MS));
  return Promise.race([restored, waited]).then(() => true);
};
