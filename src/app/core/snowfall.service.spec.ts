/*
 * Drives the snow layer through a real DOM and reads the result from the canvas elements and the
 * service's counters. Animation frames are stubbed, so nothing is drawn unless a test runs a
 * captured callback itself. Each test sets its motion preference with `mockReducedMotion` before
 * `start`, because the placeholder `matchMedia` gives null and reading `matches` from that would
 * throw.
 */
import { TestBed } from '@angular/core/testing';
import { SnowfallService } from './snowfall.service';

function layers(): NodeListOf<HTMLCanvasElement> {
  return document.querySelectorAll('canvas.snowfall-layer');
}

/**
 * One query object answers both lookups in `start`, the preference check and the change
 * subscription. `fire` then calls the collected listeners with an event holding just `matches`,
 * the one field the service reads.
 */
function mockReducedMotion(reduce: boolean) {
  const listeners: ((e: MediaQueryListEvent) => void)[] = [];
  const query = {
    matches: reduce,
    addEventListener: (_: string, fn: (e: MediaQueryListEvent) => void) => listeners.push(fn),
    removeEventListener: vi.fn(),
  };
  vi.spyOn(window, 'matchMedia').mockReturnValue(query as unknown as MediaQueryList);
  return { fire: (matches: boolean) => listeners.forEach((fn) => fn({ matches } as MediaQueryListEvent)) };
}

describe('SnowfallService', () => {
  let snow: SnowfallService;
  // jsdom has no matchMedia; the stand-in goes again after each test, so that specs run later in the
  // same window (Ionic's platform checks call it) never meet a query that gives null.
  let addedMatchMedia = false;

  beforeEach(() => {
    addedMatchMedia = typeof window.matchMedia !== 'function';
    if (addedMatchMedia) {
      // `vi.spyOn` needs an existing function to replace, and `configurable` lets `afterEach`
      // delete it again.
      Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: () => null });
    }
    // The callback is dropped, so no frame draws; the non-zero handle still makes `clear` cancel
    // it.
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(1);
    snow = TestBed.inject(SnowfallService);
  });

  afterEach(() => {
    // The canvas hangs in the shared document, and the next test's new service would not know it.
    // Mocks are restored before the delete, since a later restore could put `matchMedia` back.
    snow.clear();
    vi.restoreAllMocks();
    if (addedMatchMedia) delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('lays one canvas over the page that lets taps through, with the asked number of flakes', () => {
    mockReducedMotion(false);
    snow.start({ flakeCount: 67, round: false, minSize: 2, maxSize: 2 });
    expect(layers()).toHaveLength(1);
    const layer = layers()[0];
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.style.position).toBe('fixed');
    expect(snow.flakeTotal).toBe(67);
  });

  it('lies in the app root, with the overlays, so that it stays below them; on the body without one', () => {
    mockReducedMotion(false);
    snow.start();
    expect(layers()[0].parentElement).toBe(document.body);
    const root = document.body.appendChild(document.createElement('ion-app'));
    // The second start replaces the layer, so it moves from the body into the new root.
    snow.start();
    expect(layers()[0].parentElement).toBe(root);
    expect(Number(layers()[0].style.zIndex)).toBeLessThan(20000);
    root.remove();
  });

  it('never doubles the layer when started twice, and the second start sets the flakes', () => {
    mockReducedMotion(false);
    snow.start({ flakeCount: 10 });
    // `start` clears first, so the total is 20 and not 10 + 20.
    snow.start({ flakeCount: 20, round: true });
    expect(layers()).toHaveLength(1);
    expect(snow.flakeTotal).toBe(20);
  });

  it.each([
    ['after a start', true],
    ['when nothing runs', false],
  ])('clear removes every flake and the layer %s', (_, started) => {
    mockReducedMotion(false);
    if (started) snow.start();
    snow.clear();
    expect(layers()).toHaveLength(0);
    expect(snow.running).toBe(false);
    expect(snow.flakeTotal).toBe(0);
  });

  it('starts with the defaults when given no options, and a clear right after leaves no snow', () => {
    mockReducedMotion(false);
    snow.start();
    expect(snow.flakeTotal).toBe(35);
    snow.clear();
    expect(layers()).toHaveLength(0);
  });

  it('does not start while reduced motion is asked for, and stops when it is asked for later', () => {
    mockReducedMotion(true);
    snow.start({ flakeCount: 67 });
    expect(layers()).toHaveLength(0);
    vi.restoreAllMocks();
    // The restore above also dropped the frame stub from `beforeEach`, so it is set again.
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(1);
    const query = mockReducedMotion(false);
    snow.start({ flakeCount: 67 });
    expect(layers()).toHaveLength(1);
    query.fire(true);
    expect(layers()).toHaveLength(0);
  });

  it('fades the flakes where they cross the names, greeting or message, and nowhere else', () => {
    mockReducedMotion(false);
    const frames: FrameRequestCallback[] = [];
    // Keeps each callback and returns the new count as its handle, so a test can run exactly one
    // frame.
    vi.mocked(window.requestAnimationFrame).mockImplementation((fn) => (frames.push(fn), frames.length));
    const painted: { op: string; fill: string; rect: number[] }[] = [];
    const context = {
      globalCompositeOperation: 'source-over',
      fillStyle: '',
      clearRect: vi.fn(),
      beginPath: vi.fn(),
      arc: vi.fn(),
      fill: vi.fn(),
      fillRect(...rect: number[]) {
        // The service reuses one context, so the mode and fill are copied at the moment of each
        // call.
        painted.push({ op: this.globalCompositeOperation, fill: this.fillStyle, rect });
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as RenderingContext);
    const name = document.body.appendChild(document.createElement('p'));
    name.className = 'nameFirst';
    // jsdom does no layout and reports zero-sized boxes, which the service filters out.
    vi.spyOn(name, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 300, 200, 36));
    const other = document.body.appendChild(document.createElement('p'));
    other.className = 'sideNote';
    // With a real size, this box can be left out only because its class is not in `WISH_TEXT`.
    vi.spyOn(other, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));

    snow.start({ flakeCount: 5 });
    frames.shift()!(0);
    const faded = painted.filter((p) => p.op === 'destination-out');
    expect(faded.map((p) => p.rect)).toEqual([[40, 300, 200, 36]]);
    // 1 - 0.15 gives an alpha of 0.85, matched by its first digit.
    expect(faded[0].fill).toMatch(/rgba\(0, 0, 0, 0\.8/);
    // Flakes are square by default, so each of the five makes one `fillRect` call.
    expect(painted.filter((p) => p.op === 'source-over')).toHaveLength(5);
    name.remove();
    other.remove();
  });
});
