/*
 * Checks the good-morning drawings from two sides: the elements they render for a bare record, and
 * the style rules and keyframes that shape and move them. The style tests read the compiled style
 * sheet as text, with regular expressions, and do not ask a browser for computed styles. Ordinary
 * rules are looked up in `plainCss`, where a rule inside a media block cannot be mistaken for the
 * plain one; the keyframe and reduced-motion tests need the full `css`.
 */
import * as sass from 'sass';
import { bareRecord, renderGroup } from '../../../testing/templates/render-group';
import { GoodMorningTemplates } from '../groups';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. The patterns below also count on the expanded output that sass gives by default, with a
 * blank before each opening brace and a closing brace on its own line.
 */
const css = sass.compile('src/styles/templates/_index.scss').css;

/** The style sheet without its media blocks and keyframes, as plain rules. */
const plainCss = css.replace(/@(media|keyframes)[^{]*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '');

/** Declarations of every plain rule whose selector list holds exactly this selector. */
function declarations(selector: string): string {
  // Splits the sheet into selector list and body, then keeps bodies where one entry of the list
  // equals the selector. Asking for `.eyes` thus skips `.eyes:nth-child(2)`. Bodies of several
  // matching rules are joined in sheet order, and no match gives an empty string.
  return [...plainCss.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .filter((m) => m[1].split(',').some((s) => s.trim() === selector))
    .map((m) => m[2].replace(/\s+/g, ' ').trim())
    .join(' ');
}

/** The frames of a keyframe set, whitespace collapsed. */
function keyframes(name: string): string {
  // The inner group matches one frame, `50% { ... }`, and repeats, so the capture ends at the
  // brace that closes the whole set. The backslashes are doubled because the pattern is built from
  // a string.
  const block = new RegExp(`@keyframes ${name} \\{((?:[^{}]*\\{[^{}]*\\})*)\\s*\\}`).exec(css);
  // A missing set gives an empty string, so the test fails on the comparison with the expected
  // frames and not on a null match.
  return block ? block[1].replace(/\s+/g, ' ').trim() : '';
}

/** Each drawing with an empty record: drawings take nothing from it. */
const drawn = (id: string) => renderGroup(GoodMorningTemplates, bareRecord(id)).el;

describe('the good-morning drawings', () => {
  it('draws the steaming coffee of design 1: four steam holders over the mug', () => {
    const el = drawn('GMTemplate7');
    // The child combinators fix the nesting, and the closing `> *` takes in every child of the
    // steam container, so an extra holder of any class would fail the list below.
    const holders = Array.from(el.querySelectorAll('.aligner > .aligner-item.coffee-container > .steam-container > *'));
    expect(holders.map((h) => h.className)).toEqual([
      'squiggle-container squiggle-container-3',
      'squiggle-container squiggle-container-2',
      'squiggle-container squiggle-container-3',
      'squiggle-container squiggle-container-1',
    ]);
    // Checks each holder and hands back its single path, so `paths[i]` belongs to `holders[i]` in
    // the checks that follow.
    const paths = holders.map((h) => {
      expect(h.children.length).toBe(1);
      expect(h.firstElementChild!.className).toBe('squiggle');
      expect(h.querySelectorAll('svg').length).toBe(1);
      expect(h.querySelectorAll('path').length).toBe(1);
      return h.querySelector('path')!;
    });
    expect(holders[0].querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 28.1 80.6');
    expect(paths[1].getAttribute('stroke')).toBeTruthy();
    expect(paths[2].getAttribute('stroke')).toBe('#fff');
    // Fixes the start, some points on the way and the end of the curve, and leaves the numbers
    // between them open.
    expect(paths[2].getAttribute('d')).toMatch(/^M22\.6 75\.1C.*7\.4 55\.2S.*21\.5 25\.6.*5\.5 5\.5$/);
    expect(paths[3].getAttribute('stroke-linecap')).toBe('round');
    // The first, second and fourth holders share one curve; the third is checked by its own
    // pattern above.
    expect(paths[0].getAttribute('d')).toBe(paths[1].getAttribute('d'));
    expect(paths[3].getAttribute('d')).toBe(paths[0].getAttribute('d'));
    const mug = el.querySelector('.coffee-container > .coffee-cup-container > svg.coffee-cup')!;
    // A missing title gives `undefined` through `?.`, which fails this check just as an empty
    // title does.
    expect(mug.querySelector('defs > title')?.textContent).toBeTruthy();
    expect(mug.querySelector('.a')?.getAttribute('transform')).toBe('translate(0 -0.06)');
    expect(mug.querySelector('.b')).not.toBeNull();
  });

  it.each(['GMTemplate3', 'GMTemplate2', 'GMTemplate4'])(
    'draws the coffee-cup loader of %s: three steam leaves over a cup',
    (id) => {
      // Searching inside `.loaderHolder` also checks that the row's `holder` reached the page.
      const loader = drawn(id).querySelector('.loaderHolder .cafe-coffe-loader')!;
      // `:scope` stands for the loader itself, so only the items of its direct list are counted.
      const items = Array.from(loader.querySelectorAll(':scope > ul > li'));
      expect(items.length).toBe(3);
      // Counts `childNodes`, not `children`, so even a blank text node inside a leaf would fail.
      expect(items.every((li) => li.childNodes.length === 0)).toBe(true);
      const cup = loader.querySelector(':scope > .cafe-coffe-cup')!;
      expect(cup.children.length).toBe(1);
      expect(cup.firstElementChild!.tagName).toBe('SPAN');
      expect(cup.firstElementChild!.childNodes.length).toBe(0);
    },
  );

  it('draws the heart cup of design 6: nine heart holders, the rising ones marked vapour', () => {
    const el = drawn('GMTemplate5');
    const body = el.querySelector('.fav-coffe-container > .cup > .body')!;
    expect(el.querySelector('.fav-coffe-container > .cup > .handle > .inner')?.childNodes.length).toBe(0);
    expect(Array.from(body.children).map((c) => c.className)).toEqual(['alpha', 'TPart', 'smileContainer', 'BPart']);
    const hearts = Array.from(body.querySelector('.TPart')!.children);
    // An exact match of the text, so blanks around a heart would fail too.
    expect(hearts.map((h) => h.textContent)).toEqual(Array(9).fill('❤'));
    expect(hearts.every((h) => h.children.length === 1 && h.firstElementChild!.tagName === 'P')).toBe(true);
    // Positions are turned to count from 1, as `:nth-child` does in the style rules. Hearts 1, 4
    // and 8 are the ones that do not rise.
    expect(hearts.flatMap((h, i) => (h.classList.contains('vapour') ? [i + 1] : []))).toEqual([2, 3, 5, 6, 7, 9]);
    // Indexes 0, 3 and 7 are those same hearts 1, 4 and 8; a set of size 1 means that they share
    // one class string.
    expect(new Set([0, 3, 7].map((i) => hearts[i].className)).size).toBe(1);
    const smile = Array.from(body.querySelector('.smileContainer')!.children);
    // Writes each block as its class, `>` and its children's classes. The mouth has no children,
    // and an empty array turns into empty text, hence `smile>`.
    expect(smile.map((c) => `${c.className}>${Array.from(c.children).map((e) => e.className)}`)).toEqual([
      'eyes>eyeBall',
      'eyes>eyeBall',
      'smile>',
    ]);
    expect(body.querySelector('.BPart')!.childNodes.length).toBe(0);
  });

  it('shows no drawing in design 2', () => {
    const el = drawn('GMTemplate1');
    // The selector list matches any of the three drawings, so `null` rules out all of them at
    // once.
    expect(el.querySelector('.coffee-container, .cafe-coffe-loader, .fav-coffe-container')).toBeNull();
  });
});

describe('the style rules of the good-morning drawings', () => {
  // Builds the expected rules for positions 1 to 9, although only six hearts are marked:
  // `.vapour:nth-child(n)` applies where both the class and the position fit.
  const hearts = Array.from({ length: 9 }, (_, i) => {
    // Counts from 1 to match `:nth-child`. The delay is n × 0.2 s, rounded because 3 × 0.2 gives
    // 0.6000000000000001 in floating point; `Number` then drops a trailing zero, so position 5
    // reads `1s` and not `1.0s`.
    const n = i + 1;
    // Each step moves 40px to the right: position 2 gives -120px and position 9 gives 160px.
    // Position 1 expects no `left` of its own, since the `.vapour` rule already sets -160px.
    const left = n === 1 ? [] : [`left: ${-160 + 40 * (n - 1)}px;`];
    return [
      `.vapour:nth-child(${n})`,
      [
        'opacity: 1;',
        'animation: evaporate 950ms infinite;',
        `animation-delay: ${Number((n * 0.2).toFixed(1))}s;`,
        ...left,
      ],
    ] as [string, string[]];
  });
  // Pairs of a selector and declarations that its rules must hold. A declaration not listed here
  // does not fail the test, so a new one is only guarded once it is added.
  const table: [string, string[]][] = [
    ['.coffee-container', ['position: relative;', 'width: 100px;', 'height: 100px;']],
    ['.squiggle-container', ['display: inline-block;', 'width: 10px;', 'height: 30px;']],
    ['.squiggle-container-1', ['transform: translateY(10px);']],
    [
      '.squiggle-container-1 .squiggle',
      ['width: 10px;', 'animation: move-and-fade 2.5s linear infinite;', 'animation-delay: 0.2s;'],
    ],
    ['.squiggle-container-2', ['transform: translateY(0);']],
    [
      '.squiggle-container-2 .squiggle',
      ['width: 10px;', 'animation: move-and-fade 2.5s linear infinite;', 'animation-delay: 0s;'],
    ],
    ['.squiggle-container-3', ['transform: translateY(15px);']],
    [
      '.squiggle-container-3 .squiggle',
      ['width: 10px;', 'animation: move-and-fade 2.5s linear infinite;', 'animation-delay: 0.4s;'],
    ],
    ['.squiggle', ['stroke-dasharray: 100;']],
    ['.squiggle path', ['stroke: #fff;']],
    [
      '.aligner',
      ['display: flex;', 'width: 100%;', 'height: 100%;', 'align-items: center;', 'justify-content: center;'],
    ],
    ['.steam-container', ['width: 104px;', 'height: 50px;', 'margin-left: 20px;']],
    ['.coffee-cup', ['width: 113px;']],
    [
      '.cafe-coffe-loader ul',
      [
        'width: 60px;',
        'margin: 0 0 10px 0;',
        'padding: 0;',
        'list-style: none;',
        'text-align: center;',
        'animation: wave 2.5s infinite linear forwards;',
      ],
    ],
    [
      '.cafe-coffe-loader li',
      [
        'display: inline-block;',
        'width: 9px;',
        'height: 30px;',
        'background-color: #faf1d9;',
        'border-radius: 0 100%;',
        'transform: rotate(12deg);',
      ],
    ],
    [
      '.cafe-coffe-cup',
      [
        'position: relative;',
        'width: 60px;',
        'height: 54px;',
        'background-color: #f2e3b4;',
        'border-radius: 0 0 50% 50%;',
      ],
    ],
    [
      '.cafe-coffe-cup::before',
      [
        'position: absolute;',
        'top: -10px;',
        'left: -3px;',
        'width: 66px;',
        'height: 20px;',
        'background-color: #f2e3b4;',
        'border-radius: 50%;',
      ],
    ],
    [
      '.cafe-coffe-cup::after',
      [
        'position: absolute;',
        'top: -6px;',
        'left: 2px;',
        'width: 56px;',
        'height: 12px;',
        'background-color: #3a2f28;',
        'border-radius: 50%;',
      ],
    ],
    [
      '.cafe-coffe-loader span',
      [
        'position: absolute;',
        'top: 10px;',
        'right: -13px;',
        'width: 13px;',
        'height: 20px;',
        'background-color: #f2e3b4;',
        'border-radius: 0 50% 50% 0;',
      ],
    ],
    [
      '.cafe-coffe-loader span::before',
      [
        'position: absolute;',
        'top: 4px;',
        'left: 0;',
        'width: 10px;',
        'height: 12px;',
        'background-color: #bf7c2c;',
        'border-radius: 0 50% 50% 0;',
      ],
    ],
    [
      '.cafe-coffe-loader span::after',
      [
        'position: absolute;',
        'top: 40px;',
        'left: -50px;',
        'width: 40px;',
        'height: 8px;',
        'background-color: #f2e3b4;',
        'border-radius: 50%;',
      ],
    ],
    [
      '.TPart',
      [
        'top: -87.5%;',
        'height: 20px;',
        'background-color: #d15b51;',
        'border-bottom: 5px solid #514f62;',
        'border-radius: 4px 4px 0 0;',
      ],
    ],
    [
      '.BPart',
      [
        'top: 82.5%;',
        'height: 30px;',
        'background-color: #d15b51;',
        'border-top: 5px solid #514f62;',
        'border-radius: 0 0 45px 45px;',
      ],
    ],
    [
      '.inner',
      [
        'left: 25%;',
        'width: 50%;',
        'height: 50%;',
        'background-color: #ffdeda;',
        'border: inherit;',
        'border-radius: inherit;',
      ],
    ],
    ['.smileContainer', ['width: 140px;', 'height: 100px;']],
    ['.vapour', ['top: -60px;', 'left: -160px;', 'width: 10px;', 'height: 30px;', 'border-radius: 10px;']],
    ['.vapour > p', ['color: red;']],
    ...hearts,
    [
      '.fav-coffe-container',
      ['position: relative;', 'z-index: -1;', 'width: 300px;', 'margin: 0 auto;', 'border-radius: 50%;'],
    ],
    [
      '.fav-coffe-container *',
      ['position: absolute;', 'top: 0;', 'right: 0;', 'bottom: 0;', 'left: 0;', 'margin: auto;'],
    ],
    [
      '.fav-coffe-container .body',
      [
        'top: -32%;',
        'left: -2.5%;',
        'width: 165px !important;',
        'height: 186px;',
        'background-color: #ffebe3;',
        'border: 5px solid #514f62;',
        'border-radius: 10px 10px 45px 45px;',
      ],
    ],
    ['.cup', ['top: 130px;', 'width: 200px;']],
    [
      '.handle',
      [
        'top: -50%;',
        'left: 25%;',
        'width: 172px;',
        'height: 100px;',
        'background-color: #c15147;',
        'border: 5px solid #514f62;',
        'border-radius: 0 90px 90px 0;',
      ],
    ],
    [
      '.alpha',
      [
        'left: -100px;',
        'width: 100px;',
        'height: 90%;',
        'background-color: rgba(0, 0, 0, 0.05);',
        'border-radius: 0 0 0 30px;',
      ],
    ],
    [
      '.eyes',
      [
        'top: -50px;',
        'left: -50%;',
        'width: 15px;',
        'height: 15px;',
        'background-color: #514f62;',
        'border-radius: 50%;',
      ],
    ],
    ['.eyes:nth-child(2)', ['left: 50%;']],
    ['.eyeBall', ['width: 40%;', 'height: 40%;', 'background-color: #fff;', 'border-radius: 50%;']],
    [
      '.smile',
      [
        'top: 40px;',
        'width: 50px;',
        'height: 20px;',
        'background-color: #fff;',
        'border: 4px solid #514f62;',
        'border-radius: 0 0 90px 90px;',
      ],
    ],
    [
      '.glare',
      ['width: 50%;', 'height: 90%;', 'background-color: rgba(210, 105, 30, 0.7);', 'border-radius: inherit;'],
    ],
  ];

  it.each(table)('%s', (selector, expected) => {
    const found = declarations(selector);
    // A text search, in which the closing semicolon matters: `border-radius: 10px;` is not found
    // in `border-radius: 10px 10px 45px 45px;`.
    for (const d of expected) expect(found, selector).toContain(d);
  });

  it('keeps the centring rule for every block of the heart cup before the rules that move them', () => {
    // Finds a rule whose selector stands alone at the start of a line, so `.cup` does not hit a
    // longer selector that merely contains it.
    const order = (s: string) => plainCss.indexOf(`\n${s} {`);
    // Without this check a missing centring rule would give -1, and the comparisons below would
    // pass for any rule that exists.
    expect(order('.fav-coffe-container *')).toBeGreaterThan(-1);
    // Each of these is a single class and weighs the same as `.fav-coffe-container *`, so the
    // later rule wins; placed earlier, their offsets would be reset by the centring rule.
    // `.fav-coffe-container .body` is left out of the list, as its two classes outweigh it in any
    // order.
    for (const s of ['.cup', '.handle', '.inner', '.TPart', '.BPart', '.vapour', '.eyes', '.smile', '.alpha']) {
      expect(order(s), s).toBeGreaterThan(order('.fav-coffe-container *'));
    }
  });

  it.each([
    [
      'move-and-fade',
      '0% { opacity: 0; transform: translateY(0); } 50% { opacity: 1; } 75% { opacity: 0; } 100% { opacity: 0; transform: translateY(-15px); }',
    ],
    [
      'wave',
      '0% { opacity: 0; transform: translateY(15px); } 50% { opacity: 1; transform: translateY(0); } 100% { opacity: 0; transform: translateY(-15px); }',
    ],
    ['evaporate', '0% { transform: translateY(0); } 100% { opacity: 0; transform: translateY(-70px); }'],
  ])('runs the keyframes %s', (name, frames) => {
    // Compares the whole set, unlike the rule table: an added, missing or reordered frame fails.
    expect(keyframes(name)).toBe(frames);
  });

  it('stops the steam and the hearts for readers who ask for reduced motion', () => {
    // `[^@]` keeps a match from running into the next at-rule, and the closing brace must follow a
    // line break directly, which passes over the indented braces of the rules inside the block.
    const media = /@media \(prefers-reduced-motion: reduce\) \{([^@]*?)\n\}/g;
    // Joins all reduced-motion blocks, so it does not matter which of them holds the rule, but the
    // three selectors must stand in one list in this order.
    const blocks = [...css.matchAll(media)].map((m) => m[1].replace(/\s+/g, ' ')).join(' ');
    expect(blocks).toContain(
      '.squiggle-container .squiggle, .cafe-coffe-loader ul, .TPart .vapour { animation: none; }',
    );
  });
});
