/**
 * Brings a drawn wish down to the first screen of the stage it is shown on (the player, the create
 * page's preview), so that the receiver reads the message without scrolling. The card keeps its
 * parts and their order; first the blank lines between them are made shorter, then the whole card
 * is drawn a little smaller, then its pictures (the decorations and the photo) give up height, and
 * only then is the card drawn smaller still, down to a size at which the message stays
 * comfortable to read.
 */

/** The class of an element that shows one wish on a screen of its own. */
export const WISH_STAGE_CLASS = 'wish-stage';

/**
 * The font size of a card whose blank lines are tightened: the designs set every text's own size,
 * so only the blank lines between the parts (and any text left at the inherited size) follow it.
 */
export const TIGHT_LINES_PX = 8;
/** The card is then drawn this much smaller, as a whole, before its pictures shrink. */
export const FIRST_ZOOM = 0.85;
/** The smallest the card is drawn: its 20 px message then reads at 14 px. */
export const SMALLEST_ZOOM = 0.7;
/** Pictures keep at least this share of their height. */
export const SMALLEST_PICTURE_SHARE = 0.5;

/** The pictures that give up height: the decorations above and below the texts, and the photo. */
const PICTURES = '.topImg > img, .bottomImg > img, .photoHolder > img';

export interface CardFigures {
  /** The card's height as the design draws it. */
  natural: number;
  /** The part of that height that its pictures take. */
  pictures: number;
  /** The height the stage has for the card. */
  room: number;
}

export interface CardFit {
  zoom: number;
  /** The share of its height each picture keeps. */
  pictureShare: number;
}

export const UNCHANGED: CardFit = { zoom: 1, pictureShare: 1 };

export function fitOf({ natural, pictures, room }: CardFigures): CardFit {
  if (room <= 0 || natural <= room) return UNCHANGED;
  if (natural * FIRST_ZOOM <= room) return { zoom: room / natural, pictureShare: 1 };
  const rest = natural - pictures;
  const share = pictures > 0 ? (room / FIRST_ZOOM - rest) / pictures : 0;
  if (share >= SMALLEST_PICTURE_SHARE) return { zoom: FIRST_ZOOM, pictureShare: Math.min(1, share) };
  const smallest = rest + SMALLEST_PICTURE_SHARE * pictures;
  return { zoom: Math.max(SMALLEST_ZOOM, room / smallest), pictureShare: SMALLEST_PICTURE_SHARE };
}

function px(value: string): number {
  return parseFloat(value) || 0;
}

/** The height the stage shows without scrolling, less the room it keeps above and below the card. */
function roomOf(stage: HTMLElement): number {
  const screen = stage.closest('ion-content') ?? stage;
  const style = getComputedStyle(stage);
  return screen.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
}

function drawAsDesigned(card: HTMLElement, pictures: HTMLImageElement[]): void {
  card.style.removeProperty('zoom');
  card.style.removeProperty('font-size');
  for (const picture of pictures) {
    picture.style.removeProperty('height');
    picture.style.removeProperty('object-fit');
  }
}

/** Measures the card as designed, then draws it to fit its stage. */
export function fitCard(card: HTMLElement, stage: HTMLElement): CardFit {
  const pictures = Array.from(card.querySelectorAll<HTMLImageElement>(PICTURES));
  drawAsDesigned(card, pictures);
  const heights = pictures.map((picture) => picture.getBoundingClientRect().height);
  const room = roomOf(stage);
  if (card.getBoundingClientRect().height <= room) return UNCHANGED;
  card.style.fontSize = `${TIGHT_LINES_PX}px`;
  const fit = fitOf({
    natural: card.getBoundingClientRect().height,
    pictures: heights.reduce((sum, h) => sum + h, 0),
    room,
  });
  if (fit.pictureShare < 1) {
    pictures.forEach((picture, i) => {
      picture.style.height = `${heights[i] * fit.pictureShare}px`;
      // A decoration drawn the full width keeps its shape; the photo keeps filling its frame.
      if (!picture.closest('.photoHolder')) picture.style.objectFit = 'contain';
    });
  }
  // Drawn smaller, the texts wrap anew: a second measure corrects the zoom for that.
  let zoom = fit.zoom;
  for (let step = 0; step < 3 && zoom < 1; step++) {
    zoomCard(card, zoom);
    const shown = card.getBoundingClientRect().height;
    if (shown <= room || zoom <= SMALLEST_ZOOM) break;
    zoom = Math.max(SMALLEST_ZOOM, (zoom * room) / shown - 0.005);
  }
  return { ...fit, zoom };
}

/** A zoomed card still spans its stage: its width is a share of the stage's, which is not zoomed. */
function zoomCard(card: HTMLElement, zoom: number): void {
  card.style.zoom = String(zoom);
}

/**
 * Keeps the card fitted while it is shown: when its stage changes size (a turned phone, the create
 * page's pickers), when a picture arrives and when the record's texts change. Every refit happens
 * before the browser paints, so the card never shows at its first size. Gives a function that stops.
 */
export function keepCardFitted(card: HTMLElement): () => void {
  const stage = card.closest<HTMLElement>(`.${WISH_STAGE_CLASS}`);
  if (!stage || typeof ResizeObserver === 'undefined') return () => undefined;
  const refit = () => fitCard(card, stage);
  const screens = new ResizeObserver(refit);
  screens.observe(stage.closest('ion-content') ?? stage);
  const texts = new MutationObserver(refit);
  texts.observe(card, { subtree: true, childList: true, characterData: true, attributeFilter: ['src', 'class'] });
  card.addEventListener('load', refit, true);
  document.fonts?.addEventListener('loadingdone', refit);
  return () => {
    screens.disconnect();
    texts.disconnect();
    card.removeEventListener('load', refit, true);
    document.fonts?.removeEventListener('loadingdone', refit);
  };
}
