import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export interface SnowfallOptions {
  flakeCount: number;
  /** Round flakes instead of square ones. */
  round: boolean;
  minSize: number;
  maxSize: number;
}

export const SNOWFALL_DEFAULTS: SnowfallOptions = { flakeCount: 35, round: false, minSize: 1, maxSize: 2 };

interface Flake {
  x: number;
  y: number;
  size: number;
  speed: number;
  drift: number;
  phase: number;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
/**
 * Above the pages and below Ionic's overlays (20000 and up), so that modals, sheets, alerts and
 * toasts stay readable. Both only compare within the app root, which makes a stacking context of
 * its own and holds the overlays: a layer outside it, on the body, would cover them all.
 */
const LAYER_Z_INDEX = '9000';
/** The app root, where Ionic puts its overlays too. */
const APP_ROOT = 'ion-app';
/** A wish's names, greeting and message: the snow fades where it crosses them, so that they stay readable. */
export const WISH_TEXT =
  '.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond, .quoteclass, .quoteText, .content__container';
/** How much of a flake stays over the wish's text. */
const OVER_TEXT = 0.15;
/** Frames between two readings of where the text lies: it moves only with scrolling and layout. */
const TEXT_EVERY = 15;

/** A value in [0, 1) from the platform's random source. */
function random(): number {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return word[0] / 2 ** 32;
}

function between(min: number, max: number): number {
  return min + (max - min) * random();
}

/**
 * Snow over the whole page: one canvas layer that lets every tap through.
 * There is at most one layer; starting again replaces it, and `clear` removes it.
 */
@Injectable({ providedIn: 'root' })
export class SnowfallService {
  private readonly document = inject(DOCUMENT);
  private canvas: HTMLCanvasElement | null = null;
  private flakes: Flake[] = [];
  private options: SnowfallOptions = SNOWFALL_DEFAULTS;
  private frame = 0;
  private frames = 0;
  private textBoxes: DOMRect[] = [];
  private motionQuery: MediaQueryList | null = null;
  private readonly onResize = () => this.fitCanvas();
  private readonly onMotionChange = (e: MediaQueryListEvent) => {
    if (e.matches) this.clear();
  };

  get running(): boolean {
    return this.canvas !== null;
  }

  get flakeTotal(): number {
    return this.flakes.length;
  }

  start(options: Partial<SnowfallOptions> = {}): void {
    this.clear();
    const view = this.document.defaultView;
    if (!view || this.prefersReducedMotion(view)) return;
    this.options = { ...SNOWFALL_DEFAULTS, ...options };
    const canvas = this.document.createElement('canvas');
    canvas.className = 'snowfall-layer';
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
      zIndex: LAYER_Z_INDEX,
    });
    (this.document.querySelector(APP_ROOT) ?? this.document.body).appendChild(canvas);
    this.canvas = canvas;
    this.fitCanvas();
    this.flakes = Array.from({ length: Math.max(0, Math.floor(this.options.flakeCount)) }, () =>
      this.newFlake(random() * canvas.height),
    );
    view.addEventListener('resize', this.onResize);
    this.motionQuery = view.matchMedia?.(REDUCED_MOTION) ?? null;
    this.motionQuery?.addEventListener?.('change', this.onMotionChange);
    this.scheduleFrame();
  }

  /** Removes every flake and the layer itself; safe to call when nothing runs. */
  clear(): void {
    const view = this.document.defaultView;
    if (this.frame && view) view.cancelAnimationFrame(this.frame);
    this.frame = 0;
    view?.removeEventListener('resize', this.onResize);
    this.motionQuery?.removeEventListener?.('change', this.onMotionChange);
    this.motionQuery = null;
    this.canvas?.remove();
    this.canvas = null;
    this.flakes = [];
    this.textBoxes = [];
    this.frames = 0;
  }

  private prefersReducedMotion(view: Window): boolean {
    return typeof view.matchMedia === 'function' && view.matchMedia(REDUCED_MOTION).matches;
  }

  private fitCanvas(): void {
    const view = this.document.defaultView;
    if (!this.canvas || !view) return;
    this.canvas.width = view.innerWidth;
    this.canvas.height = view.innerHeight;
  }

  private newFlake(y: number): Flake {
    const { minSize, maxSize } = this.options;
    return {
      x: random() * (this.canvas?.width ?? 0),
      y,
      size: between(minSize, Math.max(minSize, maxSize)),
      speed: between(1, 3),
      drift: between(0.3, 1),
      phase: random() * Math.PI * 2,
    };
  }

  /** Takes most of each flake away where it lies over the wish's text. */
  private fadeOverText(context: CanvasRenderingContext2D): void {
    if (this.frames++ % TEXT_EVERY === 0) {
      this.textBoxes = Array.from(this.document.querySelectorAll(WISH_TEXT), (el) => el.getBoundingClientRect()).filter(
        (r) => r.width > 0 && r.height > 0,
      );
    }
    if (!this.textBoxes.length) return;
    context.globalCompositeOperation = 'destination-out';
    context.fillStyle = `rgba(0, 0, 0, ${1 - OVER_TEXT})`;
    for (const r of this.textBoxes) context.fillRect(r.left, r.top, r.width, r.height);
  }

  private scheduleFrame(): void {
    const view = this.document.defaultView;
    if (!view || typeof view.requestAnimationFrame !== 'function') return;
    this.frame = view.requestAnimationFrame(() => this.draw());
  }

  private draw(): void {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.globalCompositeOperation = 'source-over';
    context.fillStyle = 'rgba(255, 255, 255, 0.9)';
    for (let i = 0; i < this.flakes.length; i++) {
      const flake = this.flakes[i];
      flake.phase += 0.02;
      flake.y += flake.speed;
      flake.x = (flake.x + Math.sin(flake.phase) * flake.drift + canvas.width) % canvas.width;
      if (flake.y > canvas.height) this.flakes[i] = this.newFlake(-flake.size);
      if (this.options.round) {
        context.beginPath();
        context.arc(flake.x, flake.y, flake.size / 2, 0, Math.PI * 2);
        context.fill();
      } else {
        context.fillRect(flake.x, flake.y, flake.size, flake.size);
      }
    }
    this.fadeOverText(context);
    this.scheduleFrame();
  }
}
