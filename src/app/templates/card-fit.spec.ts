/*
 * Tests how fitOf turns a card's natural height, the share of it taken by pictures and the
 * available room into a zoom and a picture share. The cases go from no change through each stage
 * of shrinking down to the lower limits.
 */
import { FIRST_ZOOM, SMALLEST_PICTURE_SHARE, SMALLEST_ZOOM, UNCHANGED, fitOf } from './card-fit';

// In the first shrinking case 720 / 800 gives 0.9. In the limit case 1600 of text plus 200 of
// pictures would need 500 / 1800, about 0.28, so the smallest zoom holds.
describe('fitting a card to its stage', () => {
  it.each([
    ['a card that fits stays as designed', { natural: 600, pictures: 300, room: 700 }, UNCHANGED],
    ['a stage not laid out yet changes nothing', { natural: 900, pictures: 300, room: 0 }, UNCHANGED],
    [
      'a little too tall: the whole card drawn smaller',
      { natural: 800, pictures: 300, room: 720 },
      { zoom: 0.9, pictureShare: 1 },
    ],
    // 1000 × 0.85 = 850 > 765; at 0.85 the room holds 900: the 400 of pictures give up 100.
    [
      'taller: then the pictures give up height',
      { natural: 1000, pictures: 400, room: 765 },
      { zoom: FIRST_ZOOM, pictureShare: 0.75 },
    ],
    // 600 of text and 200 of half-height pictures: 800, drawn at 0.7 to take 560.
    [
      'much taller: the smallest pictures, then the card smaller still',
      { natural: 1000, pictures: 400, room: 560 },
      { zoom: 0.7, pictureShare: SMALLEST_PICTURE_SHARE },
    ],
    [
      'never below the smallest readable size',
      { natural: 2000, pictures: 400, room: 500 },
      { zoom: SMALLEST_ZOOM, pictureShare: SMALLEST_PICTURE_SHARE },
    ],
    [
      'a card without pictures is drawn smaller alone',
      { natural: 1000, pictures: 0, room: 765 },
      { zoom: 0.765, pictureShare: SMALLEST_PICTURE_SHARE },
    ],
  ])('%s', (_what, figures, expected) => {
    const fit = fitOf(figures);
    // Compared to five decimals because the figures come from divisions.
    expect(fit.zoom).toBeCloseTo(expected.zoom, 5);
    expect(fit.pictureShare).toBeCloseTo(expected.pictureShare, 5);
  });
});
