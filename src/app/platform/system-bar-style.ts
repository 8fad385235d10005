/**
 * Readable system-bar icons over whatever the page draws behind them. Inside the Android shell the
 * pages reach under the status and gesture bars (edge-to-edge), so each bar's icons take the style
 * that stands out from the colour at that edge of the page, looked up again whenever it may change.
 */

/** `DARK`: light icons, for a dark background; `LIGHT`: dark icons, for a light one. */
export type BarIconStyle = 'DARK' | 'LIGHT';
export type Bar = 'StatusBar' | 'NavigationBar';

type Rgba = [number, number, number, number];

const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|rgba?\([^)]*\)/i;

/** The first colour written in a CSS value (a colour, or a gradient's first stop), or null. */
export function firstColour(value: string): Rgba | null {
  const text = COLOUR.exec(value)?.[0];
  if (!text) return null;
  if (text.startsWith('#')) {
    let hex = text.slice(1);
    if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
    const n = (i: number): number => parseInt(hex.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), hex.length === 8 ? n(6) / 255 : 1];
  }
  const parts = text
    .slice(text.indexOf('(') + 1, -1)
    .split(/[\s,/]+/)
    .filter(Boolean);
  const channel = (p: string): number => (p.endsWith('%') ? Number.parseFloat(p) * 2.55 : Number.parseFloat(p));
  const rgb = parts.slice(0, 3).map(channel);
  if (rgb.length < 3 || rgb.some(Number.isNaN)) return null;
  const a = parts[3];
  const alpha = a === undefined ? 1 : a.endsWith('%') ? Number.parseFloat(a) / 100 : Number.parseFloat(a);
  return [rgb[0], rgb[1], rgb[2], Number.isNaN(alpha) ? 1 : Math.min(1, alpha)];
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The icon style with the higher contrast against the colour (WCAG relative luminance). */
export function iconStyleFor([r, g, b]: Rgba): BarIconStyle {
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  const withWhite = 1.05 / (luminance + 0.05);
  const withBlack = (luminance + 0.05) / 0.05;
  return withWhite >= withBlack ? 'DARK' : 'LIGHT';
}

/** An element and those around it, out to the document (where no stack at a point is given). */
function ancestors(element: Element | null): Element[] {
  const chain: Element[] = [];
  for (let at = element; at; at = outward(at)) chain.push(at);
  return chain;
}

/** The element or its shadow host: the next one out in the composed tree. */
function outward(element: Element): Element | null {
  if (element.parentElement) return element.parentElement;
  const root = element.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}

/** Background pictures by address, loaded once so that a later look finds them drawn. */
const backgrounds = new Map<string, HTMLImageElement>();

/** The pixel of an element's background picture at the point, its box taken as the picture's. */
function backgroundPictureColour(doc: Document, element: Element, value: string, x: number, y: number): Rgba | null {
  const address = /url\(["']?([^"')]+)["']?\)/.exec(value)?.[1];
  if (!address) return null;
  let picture = backgrounds.get(address);
  if (!picture) {
    picture = doc.createElement('img');
    picture.src = address;
    backgrounds.set(address, picture);
  }
  return pictureColour(doc, picture, x, y, element.getBoundingClientRect());
}

/**
 * The colour an element paints by itself: its background picture where one is drawn (it covers
 * the colour beneath), else its gradient's first colour or its background colour.
 */
function ownColour(doc: Document, view: Window, element: Element, x: number, y: number): Rgba | null {
  const style = view.getComputedStyle(element);
  const image = style.backgroundImage;
  const picture = image.includes('url(') ? backgroundPictureColour(doc, element, image, x, y) : null;
  if (picture) return picture;
  for (const value of [image, style.backgroundColor]) {
    const colour = value ? firstColour(value) : null;
    if (colour && colour[3] >= 0.5) return colour;
  }
  return null;
}

/** A loaded picture's pixel at the point; null when it cannot be read (another origin, not drawn). */
function pictureColour(
  doc: Document,
  image: HTMLImageElement,
  x: number,
  y: number,
  box: DOMRect = image.getBoundingClientRect(),
): Rgba | null {
  if (!image.complete || !image.naturalWidth || !box.width || !box.height) return null;
  try {
    const canvas = doc.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d');
    if (!context) return null;
    const sx = Math.min(image.naturalWidth - 1, Math.max(0, ((x - box.left) / box.width) * image.naturalWidth));
    const sy = Math.min(image.naturalHeight - 1, Math.max(0, ((y - box.top) / box.height) * image.naturalHeight));
    context.drawImage(image, sx, sy, 1, 1, 0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
    return a >= 128 ? [r, g, b, 1] : null;
  } catch {
    return null;
  }
}

/**
 * A layer a component draws behind its content inside its shadow root (a toolbar's or a
 * content area's background), which the point's hit test passes by.
 */
function layerColour(doc: Document, view: Window, host: Element, x: number, y: number): Rgba | null {
  for (const layer of Array.from(host.shadowRoot?.children ?? [])) {
    const box = layer.getBoundingClientRect();
    if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) continue;
    const colour = ownColour(doc, view, layer, x, y);
    if (colour) return colour;
  }
  return null;
}

/**
 * The colour drawn at a point: of the elements stacked there, top first, the first that paints
 * it (a picture, an opaque background, or an Ionic component's shadow layer); a transparent bar
 * over a page shows the page. Null when nothing is painted there.
 */
export function colourAt(doc: Document, x: number, y: number): Rgba | null {
  const view = doc.defaultView;
  if (!view) return null;
  const stack = doc.elementsFromPoint ? doc.elementsFromPoint(x, y) : ancestors(doc.elementFromPoint(x, y));
  for (const element of stack) {
    const inner = element.shadowRoot?.elementsFromPoint?.(x, y).filter((e) => e !== element) ?? [];
    for (const candidate of [...inner, element]) {
      const colour =
        (candidate instanceof view.HTMLImageElement ? pictureColour(doc, candidate, x, y) : null) ??
        ownColour(doc, view, candidate, x, y) ??
        layerColour(doc, view, candidate, x, y);
      if (colour) return colour;
    }
  }
  return null;
}

/**
 * The page's safe-area insets at the top and bottom, in CSS pixels. Zero at an edge means the page
 * does not reach under that bar: the shell pads the web view there and shows its window instead.
 */
export function edgeInsets(doc: Document): { top: number; bottom: number } {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  doc.body.appendChild(probe);
  const style = doc.defaultView!.getComputedStyle(probe);
  const insets = { top: Number.parseFloat(style.paddingTop) || 0, bottom: Number.parseFloat(style.paddingBottom) || 0 };
  probe.remove();
  return insets;
}

export interface BarStylePorts {
  doc: Document;
  setStyle(bar: Bar, style: BarIconStyle): Promise<void>;
  /** The style where the page is not behind a bar, or paints nothing there: the window's near-white. */
  fallback: BarIconStyle;
  insets?: (doc: Document) => { top: number; bottom: number };
}

/** Looks at both edges of the page and restyles a bar whose background changed its lightness. */
export class BarStyleFollower {
  private readonly current = new Map<Bar, BarIconStyle>();

  constructor(private readonly ports: BarStylePorts) {}

  update(): void {
    const { doc } = this.ports;
    const view = doc.defaultView;
    if (!view) return;
    const x = view.innerWidth / 2;
    const insets = (this.ports.insets ?? edgeInsets)(doc);
    const edges: [Bar, number, number][] = [
      ['StatusBar', 1, insets.top],
      ['NavigationBar', view.innerHeight - 2, insets.bottom],
    ];
    for (const [bar, y, inset] of edges) {
      const colour = inset > 0 ? colourAt(doc, x, y) : null;
      const style = colour ? iconStyleFor(colour) : this.ports.fallback;
      if (this.current.get(bar) === style) continue;
      this.current.set(bar, style);
      void this.ports.setStyle(bar, style).catch(() => this.current.delete(bar));
    }
  }
}
