/** An overlay element as Ionic's controllers hand it out. */
export interface OverlayEntry {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

export interface OverlayLayer {
  getTop(): Promise<OverlayEntry | undefined>;
}

export interface MenuLayer {
  isOpen(menu?: string): Promise<boolean>;
  close(menu?: string): Promise<boolean>;
}

/** The role an overlay is dismissed with by the back button, as a tap on its backdrop would. */
export const BACK_DISMISS_ROLE = 'backdrop';

/**
 * The app's overlay layers as the back button sees them: modals first, then alerts, action
 * sheets, popovers and the side menu, and loaders, which block. Toasts are not a layer here.
 */
export class OverlayLayers {
  constructor(
    private readonly modals: OverlayLayer,
    private readonly overlays: OverlayLayer[],
    private readonly loaders: OverlayLayer,
    private readonly menu: MenuLayer,
  ) {}

  async loaderOpen(): Promise<boolean> {
    return (await this.loaders.getTop()) !== undefined;
  }

  async modalOpen(): Promise<boolean> {
    return (await this.modals.getTop()) !== undefined;
  }

  async overlayOpen(): Promise<boolean> {
    return (await this.topOverlay()) !== undefined || (await this.menu.isOpen());
  }

  async dismissModal(): Promise<void> {
    await (await this.modals.getTop())?.dismiss(undefined, BACK_DISMISS_ROLE);
  }

  async dismissOverlay(): Promise<void> {
    const top = await this.topOverlay();
    if (top) await top.dismiss(undefined, BACK_DISMISS_ROLE);
    else await this.menu.close();
  }

  private async topOverlay(): Promise<OverlayEntry | undefined> {
    for (const layer of this.overlays) {
      const top = await layer.getTop();
      if (top) return top;
    }
    return undefined;
  }
}
