/*
 * Sets up the create page for tests with its services replaced by fakes that record what the page
 * asks of them. A test calls setUpCreate first, adjusts the returned bed, and then calls makePage
 * to build the page against the same objects. What the page does can afterwards be read from the
 * bed: pushes, moves, modal options, sheets and player calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { composedWish } from '../../core/testing/composed-wish';
import { FakeRemote } from '../../core/testing/fake-remote';
import { SnowfallService } from '../../core/snowfall.service';
import { WishRecord, emptyWishRecord } from '../../core/wish-record';
import { DraftStorage } from '../../platform/draft-storage';
import { FakeDraftStorage } from '../../platform/draft-storage.fake';
import { CreatePage } from './create.page';

/**
 * Holds a composed wish from the start, so a page has content to show. startDraft puts a new
 * object in its place, so a reference taken earlier still points to the old wish.
 */
export class FakeStore {
  FormDashboard: WishRecord = composedWish('Anna');
  startDraft(): void {
    this.FormDashboard = emptyWishRecord();
  }
}

export interface CreateBed {
  remote: FakeRemote;
  store: FakeStore;
  /**
   * Each entry is the full argument list of one push call.
   */
  pushed: unknown[][];
  /** Pops and root changes, in order, as `pop` or `setRoot:<page>`. */
  moves: string[];
  /** Whether a page lies below the create page. */
  below: boolean;
  /** Whether the page is reached by a step through the browser's history. */
  stepped: boolean;
  snow: { start: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn> };
  drafts: FakeDraftStorage;
  modalOptions: unknown[];
  /** What the next add-music modal hands back. */
  modalResult: { data?: unknown };
  sheets: { buttons: { text: string; handler: () => unknown }[] }[];
  player: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> };
  makePage(record?: Partial<WishRecord>): { page: CreatePage; refresh(): void };
}

/**
 * Fakes for every service of the create page, and a page whose view holds only the background
 * player (the full view is checked in the browser).
 */
export function setUpCreate(): CreateBed {
  // The fakes below close over this one object and read its fields when called, so a test may
  // change below, stepped or modalResult after setup and the next call sees it.
  const bed: CreateBed = {
    remote: new FakeRemote(),
    store: new FakeStore(),
    pushed: [],
    moves: [],
    below: true,
    stepped: false,
    snow: { start: vi.fn(), clear: vi.fn() },
    drafts: new FakeDraftStorage(),
    modalOptions: [],
    modalResult: {},
    sheets: [],
    player: {
      play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve()),
      pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined),
    } as CreateBed['player'],
    makePage: (record = {}) => {
      // Merged into the store's current wish before the page is created, so the page finds these
      // values from its constructor on.
      Object.assign(bed.store.FormDashboard, record);
      const fixture = TestBed.createComponent(CreatePage);
      // The first pass runs the page's init hooks and renders the view; later changes show up only
      // after refresh.
      fixture.detectChanges();
      return {
        page: fixture.componentInstance,
        refresh: () => fixture.detectChanges(),
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteService, useValue: bed.remote },
      { provide: GlobalStore, useValue: bed.store },
      { provide: DraftStorage, useValue: bed.drafts },
      {
        provide: NavController,
        useValue: {
          // The comma expression records the call and then yields true, so the page sees a
          // navigation that succeeded although nothing moves.
          push: async (...args: unknown[]) => (bed.pushed.push(args), true),
          canGoBack: () => bed.below,
          enteredByHistoryStep: () => bed.stepped,
          pop: async () => (bed.moves.push('pop'), true),
          setRoot: async (page: string) => (bed.moves.push(`setRoot:${page}`), true),
          replaceWith: async (page: string) => (bed.moves.push(`replaceWith:${page}`), true),
        },
      },
      { provide: NavParams, useValue: { get: () => undefined, of: () => ({}), data: {} } },
      { provide: SnowfallService, useValue: bed.snow },
      {
        provide: ModalController,
        useValue: {
          create: async (options: unknown) => {
            bed.modalOptions.push(options);
            // The dismissal resolves without any user action, with whatever modalResult holds at
            // that time; set it before the page opens the modal.
            return { present: async () => undefined, onDidDismiss: async () => bed.modalResult };
          },
        },
      },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (options: CreateBed['sheets'][number]) => {
            // The options are kept so that a test can find a button and call its handler itself;
            // the sheet's dismissal reports no choice.
            bed.sheets.push(options);
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
        },
      },
    ],
  });
  // Has to happen before the component is first created. With imports emptied, the page's child
  // components are not needed, and the short template keeps the bgPlayer reference and the
  // condition under which the player exists.
  TestBed.overrideComponent(CreatePage, {
    set: {
      imports: [],
      template: `@if (isMusic() && bgMusicPath()) {
        <audio #bgPlayer [id]="bgMusicId" [src]="bgMusicPath()"></audio>
      }`,
    },
  });
  return bed;
}
