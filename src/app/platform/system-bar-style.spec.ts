/*
 * Checks the bar icon styling from parsing a single colour up to the wired-up adapter. The middle
 * tests build a small document by hand, let the colour lookup walk it, and assert on the calls to
 * a mocked `setStyle`. The last one goes through `edgeToEdgeBars` under fake timers, because its
 * looks at the page are scheduled with `setTimeout`.
 */
import { Subject } from 'rxjs';
import { NavigationEnd } from '@angular/router';
import { edgeToEdgeBars } from './status-bar';
import { BarStyleFollower, colourAt, firstColour, iconStyleFor } from './system-bar-style';

describe('system bar icon style', () => {
  it.each([
    ['#7b2ff7', [123, 47, 247, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['rgba(0, 0, 0, 0.25)', [0, 0, 0, 0.25]],
    ['rgb(10 20 30 / 50%)', [10, 20, 30, 0.5]],
    ['linear-gradient(180deg, #101010 0%, #fdfbff 100%)', [16, 16, 16, 1]],
    ['url(photo.jpg)', null],
    ['none', null],
  ])('reads the first colour of "%s"', (value, expected) => {
    expect(firstColour(value)).toEqual(expected);
  });

  // White and black contrast are equal at a luminance of about 0.18. The purple 123, 47, 247 comes
  // to about 0.13, so white icons win and the style is `DARK`.
  it.each([
    [[253, 251, 255, 1], 'LIGHT'],
    [[123, 47, 247, 1], 'DARK'],
    [[16, 16, 16, 1], 'DARK'],
    [[255, 200, 0, 1], 'LIGHT'],
  ] as const)('gives the icons the style that stands out from %j', (colour, style) => {
    expect(iconStyleFor([...colour])).toBe(style);
  });
});

/** A page whose top is `top` and bottom `bottom`; jsdom has no layout, so the point is looked up by y. */
function page(top: string, bottom: string): Document {
  const doc = document.implementation.createHTMLDocument('page');
  const header = doc.createElement('header');
  header.style.backgroundColor = top;
  const wrapper = doc.createElement('main');
  wrapper.style.backgroundImage = bottom;
  const inner = doc.createElement('span');
  wrapper.appendChild(inner);
  doc.body.append(header, wrapper);
  // A document from `createHTMLDocument` has no window of its own, and without one both `colourAt`
  // and `update` return early.
  Object.defineProperty(doc, 'defaultView', { value: window });
  doc.elementFromPoint = (_x: number, y: number) => (y < 10 ? header : inner);
  return doc;
}

describe('following the page behind the bars', () => {
  it('looks through an unpainted element to the colour around it', () => {
    const doc = page('#7b2ff7', 'linear-gradient(#fdfbff, #fff)');
    expect(colourAt(doc, 0, 1)).toEqual([123, 47, 247, 1]);
    expect(colourAt(doc, 0, 800)).toEqual([253, 251, 255, 1]);
  });

  it('restyles a bar only when its background changes lightness, and uses the window where the page is not behind a bar', async () => {
    const setStyle = vi.fn().mockResolvedValue(undefined);
    let insets = { top: 24, bottom: 16 };
    let doc = page('#7b2ff7', 'linear-gradient(#fdfbff, #fff)');
    const follower = new BarStyleFollower({
      // A getter, because `update` reads `doc` from the ports on each call and the test swaps the
      // page in between.
      get doc() {
        return doc;
      },
      setStyle,
      fallback: 'LIGHT',
      insets: () => insets,
    });
    follower.update();
    follower.update();
    expect(setStyle.mock.calls).toEqual([
      ['StatusBar', 'DARK'],
      ['NavigationBar', 'LIGHT'],
    ]);
    setStyle.mockClear();
    doc = page('#202020', 'linear-gradient(#fdfbff, #fff)');
    // With a top inset of 0 the dark header is not looked at: the status bar goes from `DARK` to
    // the fallback `LIGHT`, while the bottom stays `LIGHT` and causes no call.
    insets = { top: 0, bottom: 16 };
    follower.update();
    expect(setStyle.mock.calls).toEqual([['StatusBar', 'LIGHT']]);
  });

  it('looks again after each navigation', async () => {
    // Must come before `styleDefault`, which already schedules its first looks.
    vi.useFakeTimers();
    try {
      const events = new Subject<unknown>();
      const setStyle = vi.fn().mockResolvedValue(undefined);
      const doc = page('#7b2ff7', 'none');
      const bars = edgeToEdgeBars({ events } as never, doc, setStyle, () => ({ top: 24, bottom: 0 }));
      await bars.styleDefault();
      vi.runAllTimers();
      expect(setStyle).toHaveBeenCalledWith('StatusBar', 'DARK');
      (doc.body.firstChild as HTMLElement).style.backgroundColor = '#fdfbff';
      events.next(new NavigationEnd(1, '/a', '/a'));
      vi.runAllTimers();
      expect(setStyle).toHaveBeenLastCalledWith('StatusBar', 'LIGHT');
    } finally {
      vi.useRealTimers();
    }
  });
});
