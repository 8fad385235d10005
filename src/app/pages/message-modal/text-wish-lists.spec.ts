/*
 * Pins the occasion lookup as exact and case-sensitive; 'toString' must give null although every
 * plain object inherits a member of that name.
 */
import { textWishListOf } from './text-wish-lists';

describe('textWishListOf', () => {
  it.each([
    ['BIRTHDAY', 'birthday'],
    ['MARRIAGE', 'weddingday'],
    ['ANNIVERSARY', 'anniversary'],
    ['CONGRATS', 'congrats'],
    ['MORNING', 'goodmorning'],
    ['NEWYEAR', null],
    ['birthday', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('%j reads %j', (occasion, list) => {
    expect(textWishListOf(occasion)).toBe(list);
  });
});
