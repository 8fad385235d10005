/*
 * Checks the fireworks' markup in a rendered component and their motion in the compiled style
 * sheet. The style rules are tested as text: the Sass is compiled once, and the tests search the
 * resulting CSS with patterns. The greeting list and the pulsing tiles are covered here too, since
 * their rules come from the same sheet.
 */
import { TestBed } from '@angular/core/testing';
import * as sass from 'sass';
import { CrackersAnimation } from './crackers-animation.component';

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const css = sass.compile('src/styles/templates/_index.scss').css;

function keyframes(name: string): string {
  const start = css.indexOf(`@keyframes ${name} {`);
  expect(start, name).toBeGreaterThanOrEqual(0);
  let depth = 0;
  for (let i = css.indexOf('{', start); i < css.length; i++) {
    if (css[i] === '{') depth++;
    if (css[i] === '}' && --depth === 0) return css.slice(start, i + 1);
  }
  return '';
}

describe('crackers animation', () => {
  it('holds a first particle block, a blank and the "after" block in the fireworks container', () => {
    const fixture = TestBed.createComponent(CrackersAnimation);
    fixture.detectChanges();
    const pyro = (fixture.nativeElement as HTMLElement).querySelector('.pyro')!;
    // Angular may leave comment nodes among the children, so they are dropped; the text node
    // stays, because the blank between the blocks is part of the check.
    const nodes = Array.from(pyro.childNodes).filter((n) => n.nodeType !== Node.COMMENT_NODE);
    expect(nodes.map((n) => (n instanceof Element ? n.className : JSON.stringify(n.textContent)))).toEqual([
      'before',
      '" "',
      'after',
    ]);
  });

  it('bursts 51 particles to fixed offsets within the bounds, in saturated colours', () => {
    const body = /box-shadow:([^;]+);/.exec(keyframes('bang'))![1];
    // Splitting at commas relies on hex colours, as `rgb(…, …, …)` would be torn apart.
    // `parseFloat` drops the unit.
    const rows = body.split(',').map((r) => {
      const [x, y, colour] = r.trim().split(/\s+/);
      return [parseFloat(x), parseFloat(y), colour] as const;
    });
    expect(rows.length).toBe(51);
    expect(rows[0]).toEqual([-196, -169.67, '#fb00ff']);
    expect(rows[1]).toEqual([77, -272.67, '#ff9d00']);
    expect(rows[2]).toEqual([-190, -114.67, '#006aff']);
    expect(rows[50]).toEqual([142, 33.33, '#ff0400']);
    const xs = rows.map((r) => r[0]);
    const ys = rows.map((r) => r[1]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([-235, 215, -407.67, 65.33]);
    // Negative offsets point upwards, so 43 of the 51 particles fly above the centre.
    expect(ys.filter((y) => y < 0).length).toBe(43);
    expect(new Set(rows.map((r) => r[2])).size).toBe(48);
    for (const [, , colour] of rows) {
      // `#fb00ff` splits into fb, 00 and ff: one channel full and one empty makes the colour
      // saturated.
      const channels = colour.slice(1).match(/../g)!;
      expect(channels, colour).toContain('ff');
      expect(channels, colour).toContain('00');
    }
  });

  it('runs bang, gravity and position with the second block 1.25 s late and slower', () => {
    const block = /\.pyro > \.before,\s*\.pyro > \.after \{([^}]+)\}/.exec(css)![1];
    expect(block).toMatch(
      /1s bang ease-out infinite backwards,\s*1s gravity ease-in infinite backwards,\s*5s position linear infinite backwards/,
    );
    // The leading brace skips the shared rule, where a comma precedes `.pyro > .after`.
    const after = /\}\s*\.pyro > \.after \{([^}]+)\}/.exec(css)![1];
    expect(after).toContain('animation-delay: 1.25s, 1.25s, 1.25s');
    // Each duration is 1.25 times that of the first block, so five bursts still fill one round of
    // positions: 5 × 1.25 s = 6.25 s.
    expect(after).toContain('animation-duration: 1.25s, 1.25s, 6.25s');
    expect(keyframes('gravity')).toMatch(/translateY\(200px\);\s*opacity: 0/);
    const places = [...keyframes('position').matchAll(/margin-top: (\d+)%;\s*margin-left: (\d+)%/g)].map(
      (m) => `${m[1]}/${m[2]}`,
    );
    expect(places).toEqual(['10/40', '40/30', '20/70', '30/20', '30/80']);
  });

  it('rests the greeting list on each of its lines in turn, one line high, in its 8 s cycle', () => {
    const change = keyframes('change').replace(/\s+/g, ' ');
    expect(change).toContain('0%, 20% { transform: translate3d(0, 0, 0); opacity: 1; }');
    // Four lines of 40 px make a list 160 px high, so 25% moves it by one line. Each of the first
    // three rests lasts 20% of 8 s, or 1.6 s.
    expect(change).toContain('25%, 45% { transform: translate3d(0, -25%, 0); }');
    expect(change).toContain('50%, 70% { transform: translate3d(0, -50%, 0); }');
    expect(change).toContain('75%, 92% { transform: translate3d(0, -75%, 0); opacity: 1; }');
    expect(css).toMatch(
      /\.content__container__list \{[^}]*animation-name: change;[^}]*animation-duration: 8s;[^}]*animation-iteration-count: infinite;/,
    );
    expect(css).toMatch(/\.content__container \{[^}]*height: 40px;[^}]*overflow: hidden;/);
    expect(css).toMatch(
      /\.content__container__list__item \{[^}]*height: 40px;[^}]*padding: 0 4px;[^}]*line-height: 40px;/,
    );
  });

  it('pulses tiles in step for 1.5 s and stops every motion for a reduced-motion preference', () => {
    expect(css).toMatch(/\.pulse \{[^}]*font-size: 28px !important;[^}]*animation: pulse 1\.5s ease 0s infinite;/);
    const pulse = keyframes('pulse').replace(/\s+/g, ' ');
    expect(pulse).toContain('0% { transform: scale(0.9); opacity: 0.5; }');
    expect(pulse).toContain('50% { transform: scale(1); opacity: 1; }');
    // Drops the text before the first reduced-motion query and joins the rest, so selectors spread
    // over several such blocks are still found.
    const reduced = css.split('@media (prefers-reduced-motion: reduce)').slice(1).join('');
    for (const selector of ['.content__container__list', '.pyro > .before', '.pulse'])
      expect(reduced).toContain(selector);
  });
});
