/** The parts of an Ionic overlay element that the service uses. */
export interface OverlayHandle {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove?(): void;
}

export interface OverlayFactory {
  create(options: { message: string; duration?: number }): Promise<OverlayHandle>;
}

export interface LazyOverlayFactory extends OverlayFactory {
  /** Fetches the controller now, ahead of its first overlay; never fails. */
  prefetch(): void;
}

/**
 * A controller fetched on first use, so that the overlay's component is not part of the first
 * download. A failed fetch (offline, say) fails that one overlay; the next one fetches again.
 */
export function controllerOnFirstUse(load: () => Promise<OverlayFactory>): LazyOverlayFactory {
  let controller: Promise<OverlayFactory> | undefined;
  const fetch = () =>
    (controller ??= load().catch((error: unknown) => {
      controller = undefined;
      throw error;
    }));
  return {
    create: (options) => fetch().then((loaded) => loaded.create(options)),
    prefetch: () => void fetch().catch(() => undefined),
  };
}

/** The wait loader's text. */
export const WAIT_TEXT = 'Please wait...';
/** The progress loader's starting text, replaced by the upload percentage. */
export const SAVING_TEXT = 'Saving your wish...';
export const TOAST_DURATION = 3000;

/**
 * One loader at a time. Ionic makes overlays asynchronously, so every show and hide bumps a
 * generation: an overlay whose creation finishes after a later hide or show is thrown away,
 * and one that finishes presenting after a hide is dismissed then.
 */
export class LoaderSlot {
  private current: OverlayHandle | null = null;
  private generation = 0;
  private text = '';

  constructor(private readonly controller: () => OverlayFactory) {}

  /** The overlay shown now (null while none is, or while its creation is pending). */
  get overlay(): OverlayHandle | null {
    return this.current;
  }

  async show(message: string): Promise<void> {
    const generation = ++this.generation;
    this.text = message;
    this.dismiss(this.takeCurrent());
    let overlay: OverlayHandle;
    try {
      overlay = await this.controller().create({ message: this.text });
    } catch {
      return;
    }
    if (generation !== this.generation) {
      discard(overlay);
      return;
    }
    overlay.message = this.text;
    this.current = overlay;
    try {
      await overlay.present();
    } catch {
      if (this.current === overlay) this.current = null;
      discard(overlay);
      return;
    }
    if (generation !== this.generation) await this.dismiss(overlay);
  }

  async hide(): Promise<void> {
    this.generation++;
    await this.dismiss(this.takeCurrent());
  }

  /** Changes the text of the shown overlay, or of the one whose creation is pending. */
  setText(text: string): void {
    this.text = text;
    if (this.current) this.current.message = text;
  }

  private takeCurrent(): OverlayHandle | null {
    const overlay = this.current;
    this.current = null;
    return overlay;
  }

  private async dismiss(overlay: OverlayHandle | null): Promise<void> {
    if (!overlay) return;
    try {
      await overlay.dismiss();
    } catch {
      discard(overlay);
    }
  }
}

/** Takes an overlay that was never presented (or failed to dismiss) out of the page. */
function discard(overlay: OverlayHandle): void {
  try {
    overlay.remove?.();
  } catch {
    // Already gone.
  }
}

/** A text-only notice for 3000 ms; failures are swallowed. */
export async function presentToast(controller: OverlayFactory, text: string): Promise<void> {
  try {
    const toast = await controller.create({ message: String(text ?? ''), duration: TOAST_DURATION });
    await toast.present();
  } catch {
    // A notice that cannot be shown is not worth an error on the caller's side.
  }
}
