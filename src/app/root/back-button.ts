/** A second press at the root within this many milliseconds of the hint exits the app. */
export const EXIT_WINDOW_MS = 2000;

/** Shown at the root before the press that exits. */
export const BACK_HINT = 'Press back again to exit Jubelo.';

/** What is open when the back button is pressed. Toasts are not listed: they never block. */
export interface BackButtonScene {
  /** A loading overlay is up: it blocks the button. */
  loaderOpen: boolean;
  /** A modal page is open. */
  modalOpen: boolean;
  /** An alert, action sheet, popover or the side menu is open. */
  overlayOpen: boolean;
  canGoBack: boolean;
  now: number;
  /** When the hint was last shown; 0 while it has not been shown. */
  lastHintAt: number;
}

export type BackButtonStep = 'ignore' | 'dismiss-modal' | 'dismiss-overlay' | 'pop' | 'exit' | 'hint';

export function backButtonStep(scene: BackButtonScene): BackButtonStep {
  if (scene.loaderOpen) return 'ignore';
  if (scene.modalOpen) return 'dismiss-modal';
  if (scene.overlayOpen) return 'dismiss-overlay';
  if (scene.canGoBack) return 'pop';
  if (scene.lastHintAt > 0 && scene.now - scene.lastHintAt < EXIT_WINDOW_MS) return 'exit';
  return 'hint';
}

/** The services that the root back-button action works with. */
export interface BackButtonPorts {
  loaderOpen(): Promise<boolean>;
  modalOpen(): Promise<boolean>;
  overlayOpen(): Promise<boolean>;
  dismissModal(): Promise<unknown>;
  dismissOverlay(): Promise<unknown>;
  canGoBack(): boolean;
  pop(): Promise<unknown> | unknown;
  exit(): Promise<unknown> | unknown;
  hint(text: string): unknown;
  now(): number;
}

/**
 * The root's back-button action. Only the hint sets the hint time, so a press that closed
 * an overlay or popped a page does not count towards exiting.
 */
export class RootBackButton {
  private lastHintAt = 0;

  constructor(private readonly ports: BackButtonPorts) {}

  /** Called when the platform becomes ready. */
  reset(): void {
    this.lastHintAt = 0;
  }

  async press(): Promise<BackButtonStep> {
    const p = this.ports;
    const [loaderOpen, modalOpen, overlayOpen] = await Promise.all([p.loaderOpen(), p.modalOpen(), p.overlayOpen()]);
    const now = p.now();
    const step = backButtonStep({
      loaderOpen,
      modalOpen,
      overlayOpen,
      canGoBack: p.canGoBack(),
      now,
      lastHintAt: this.lastHintAt,
    });
    switch (step) {
      case 'dismiss-modal':
        await p.dismissModal();
        break;
      case 'dismiss-overlay':
        await p.dismissOverlay();
        break;
      case 'pop':
        await p.pop();
        break;
      case 'exit':
        await p.exit();
        break;
      case 'hint':
        this.lastHintAt = now;
        p.hint(BACK_HINT);
        break;
    }
    return step;
  }
}
