/**
 * Brings a drawn wish down to the first screen of the stage it is shown on (the player, the create
 * page's preview), so that the receiver reads the message without scrolling. The card keeps its
 * parts and their order. On a stage the blank lines between the parts are always shorter (the
 * style sheet's `wish-stage` rule); a card still too tall is first drawn a little smaller as a
 * whole, then its pictures (the decorations and the photo) give up height, and only then is it
 * drawn smaller still, down to a size at which the message stays comfortable to read. Only a card
 * whose pictures give up height is laid out anew.
 */

/** The class of an element that shows one wish on a screen of its own. */
export const WISH_STAGE_CLASS = 'wish-stage';

/** The card is first drawn this much smaller, as a whole, before its pictures shrink. */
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
  for (const property of ['transform', 'transform-origin', 'margin-bottom']) card.style.removeProperty(property);
  for (const picture of pictures) {
    picture.style.removeProperty('height');
    picture.style.removeProperty('object-fit');
  }
}

/**
 * Measures the card as designed, then draws it to fit its stage. The card is scaled as a picture
 * is, which needs no new layout of its texts, and gives back below it the height it no longer takes.
 * A card still too tall at its smallest has its blank lines tightened (`TIGHT_ATTRIBUTE`) and is
 * fitted again; an attribute, not a class, so that the card's own observer does not refit for it.
 */
export function fitCard(card: HTMLElement, stage: HTMLElement): CardFit {
  card.removeAttribute(TIGHT_ATTRIBUTE);
  const room = roomOf(stage);
  const fit = fitAsDrawn(card, room);
  if (card.offsetHeight * fit.zoom <= room + 0.5) return fit;
  card.setAttribute(TIGHT_ATTRIBUTE, '');
  return fitAsDrawn(card, room);
}

/** Marks a card whose runs of blank lines are drawn as one short line. */
export const TIGHT_ATTRIBUTE = 'data-tight';

function fitAsDrawn(card: HTMLElement, room: number): CardFit {
  const pictures = Array.from(card.querySelectorAll<HTMLImageElement>(PICTURES));
  drawAsDesigned(card, pictures);
  const natural = card.offsetHeight;
  if (natural <= room) return UNCHANGED;
  const heights = pictures.map((picture) => picture.offsetHeight);
  const fit = fitOf({ natural, pictures: heights.reduce((sum, h) => sum + h, 0), room });
  let height = natural;
  if (fit.pictureShare < 1) {
    pictures.forEach((picture, i) => {
      picture.style.height = `${heights[i] * fit.pictureShare}px`;
      // A decoration drawn the full width keeps its shape; the photo keeps filling its frame.
      if (!picture.closest('.photoHolder')) picture.style.objectFit = 'contain';
    });
    height = card.offsetHeight;
  }
  const zoom = Math.max(SMALLEST_ZOOM, Math.min(1, room / height));
  card.style.transformOrigin = 'top center';
  card.style.transform = `scale(${zoom})`;
  card.style.marginBottom = `${-(1 - zoom) * height}px`;
  return { zoom, pictureShare: fit.pictureShare };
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
