import { OverlayFactory, OverlayHandle } from '../overlays';

const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** An overlay that, like Ionic's, ignores a dismiss that comes before it is presented. */
export class FakeOverlay implements OverlayHandle {
  presented = false;
  removed = false;
  dismissCount = 0;
  presentCount = 0;
  /** When set, presenting waits for it (to catch a hide that arrives mid-present). */
  presentGate: Promise<void> | null = null;

  constructor(
    public message: unknown,
    public readonly duration?: number,
  ) {}

  get visible(): boolean {
    return this.presented && !this.removed;
  }

  async present(): Promise<void> {
    await (this.presentGate ?? tick());
    this.presented = true;
    this.presentCount++;
  }

  async dismiss(): Promise<boolean> {
    if (!this.presented) return false;
    this.presented = false;
    this.dismissCount++;
    return true;
  }

  remove(): void {
    this.removed = true;
  }
}

/** Stands in for Ionic's LoadingController and ToastController: creation takes a turn of the event loop. */
export class FakeOverlayController implements OverlayFactory {
  readonly made: FakeOverlay[] = [];
  failCreate = false;
  gatePresent: Promise<void> | null = null;

  async create(options: { message: string; duration?: number }): Promise<FakeOverlay> {
    await tick();
    if (this.failCreate) throw new Error('overlay not available');
    const overlay = new FakeOverlay(options.message, options.duration);
    overlay.presentGate = this.gatePresent;
    this.made.push(overlay);
    return overlay;
  }

  get visible(): FakeOverlay[] {
    return this.made.filter((o) => o.visible);
  }
}

/** Lets queued timers and promise callbacks run. */
export function settle(turns = 3): Promise<void> {
  let chain = Promise.resolve();
  for (let i = 0; i < turns; i++) chain = chain.then(tick);
  return chain;
}
