/** The text-wish list of each occasion word; other words (new year among them) have none. */
const LIST_BY_OCCASION: Readonly<Record<string, string>> = {
  BIRTHDAY: 'birthday',
  MARRIAGE: 'weddingday',
  ANNIVERSARY: 'anniversary',
  CONGRATS: 'congrats',
  MORNING: 'goodmorning',
};

export function textWishListOf(occasion: unknown): string | null {
  return typeof occasion === 'string' && Object.hasOwn(LIST_BY_OCCASION, occasion) ? LIST_BY_OCCASION[occasion] : null;
}
