/*
 * Checks the small rules behind the create page's panels: colours, panel switches, picks,
 * animations, music answers and voice sources. Most are pure functions run through tables of input
 * and expected result. applyPick differs in that it changes the wish record it is given, so its
 * cases compare the record with a copy taken beforehand.
 */
import { emptyWishRecord } from '../../core/wish-record';
import { animationChange, defaultAnimation } from './animation';
import { COLOUR_TEXTS, colourRows, showsSwatch } from './colour-rows';
import { musicAnswer } from './music-answer';
import { PANEL, panelFlags } from './panels';
import { PickRecord, applyPick, firstField } from './pick-rules';
import { isOwnVoiceSource } from '../../shared/playable-voice';

describe('colour rows', () => {
  it('holds 23 rows with the fixed colours in their places and the empty row last', () => {
    expect(COLOUR_TEXTS).toHaveLength(23);
    // Keys are row numbers counted from 1, which is why the lookup subtracts 1: row 3 is index 2.
    const fixed = {
      3: '#9C6262',
      6: '#2ec95c',
      9: '#9e2c8c',
      11: '#9e8737',
      13: '#eebe3a',
      17: '#4A3030',
      19: '#0c67a5',
    };
    for (const [row, colour] of Object.entries(fixed)) expect(COLOUR_TEXTS[Number(row) - 1]).toBe(colour);
    expect(COLOUR_TEXTS[22]).toBe('');
    // A set drops duplicates, so a size of 23 proves that no colour, the empty one included,
    // occurs twice.
    expect(new Set(COLOUR_TEXTS).size).toBe(23);
  });

  it('builds fresh rows each time and draws no swatch for the empty row or the marker', () => {
    // toBe compares identity: two calls must give two arrays, or a change made by one page would
    // show up in another.
    expect(colourRows()).not.toBe(colourRows());
    expect([showsSwatch({ color: '' }), showsSwatch({ color: 'more' }), showsSwatch({ color: '#fff' })]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('panelFlags', () => {
  it.each([
    [PANEL.templates, 'isTemplates'],
    [PANEL.bgImages, 'isbgImages'],
    [PANEL.bgColors, 'isbgColors'],
    [PANEL.animation, 'isAnimationBar'],
    [PANEL.textColors, 'istextColors'],
  ])('%s opens only %s', (name, flag) => {
    const flags = panelFlags(name);
    // Keeping only the flags that are on and expecting exactly one pair also proves that the other
    // panels are closed.
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual([[flag, true]]);
  });

  // Music has a name but opens no panel here. The name constructor is included because a plain
  // object inherits a property of that name, which a careless lookup would take for a match.
  it.each([[PANEL.music], ['unknown'], [''], ['constructor'], [undefined]])('%j opens no panel', (name) => {
    expect(Object.values(panelFlags(name)).some(Boolean)).toBe(false);
  });
});

describe('firstField', () => {
  // Only the first entry counts: with null in front, the valid second entry is not used as a
  // substitute. A field that is not a string, such as 7, gives null too.
  it.each<[unknown[], string | null]>([
    [[{ template: 'birthdayTemplate1' }, { template: 'birthdayTemplate2' }], 'birthdayTemplate1'],
    [[], null],
    [[null, { template: 'birthdayTemplate2' }], null],
    [['birthdayTemplate1'], null],
    [[{ template: 7 }], null],
  ])('%j → %j', (list, expected) => {
    expect(firstField(list, 'template')).toBe(expected);
  });
});

describe('applyPick', () => {
  // All three fields start out filled, so that a pick which wrongly clears or overwrites one of
  // them is noticed.
  function withPicture() {
    return {
      ...emptyWishRecord(),
      bgImage: 'assets/images/backgrounds/bg1.jpg',
      bgColor: '#111111',
      textColor: '#222222',
    };
  }

  // The third column lists just the fields that change; {} means the pick must leave the whole
  // record as it was.
  it.each<[string, PickRecord, Partial<ReturnType<typeof withPicture>>]>([
    [
      'template',
      { msg: { image: 'x.jpg', template: 'birthdayTemplate3', I: 2 }, type: 'template' },
      { template: 'birthdayTemplate3' },
    ],
    [
      'picture',
      { msg: { src: 'assets/images/backgrounds/bg4.jpg' }, type: 'bgImage' },
      { bgImage: 'assets/images/backgrounds/bg4.jpg' },
    ],
    ['colour removes the picture', { msg: { color: '#9C6262' }, type: 'bgColor' }, { bgImage: '', bgColor: '#9C6262' }],
    ['text colour', { msg: { color: '#0c67a5' }, type: 'textColor' }, { textColor: '#0c67a5' }],
    ['empty background colour row', { msg: { color: '' }, type: 'bgColor' }, {}],
    ['empty text colour row', { msg: { color: '' }, type: 'textColor' }, {}],
    ['unknown kind', { msg: { color: '#000' }, type: 'quote' }, {}],
    ['entry without its field', { msg: {}, type: 'template' }, {}],
  ])('%s', (_name, pick, changes) => {
    const record = withPicture();
    // applyPick works in place, so a deep copy is needed; a second reference would change along
    // with the record.
    const before = structuredClone(record);
    applyPick(record, pick);
    expect(record).toEqual({ ...before, ...changes });
  });

  // The colour pick empties bgImage, and the later picture fills it again without clearing
  // bgColor. Both are then set, and the record keeps the last colour.
  it('shows a picture again after a colour pick', () => {
    const record = withPicture();
    applyPick(record, { msg: { color: '#2ec95c' }, type: 'bgColor' });
    applyPick(record, { msg: { src: 'assets/images/backgrounds/bg2.jpg' }, type: 'bgImage' });
    expect([record.bgImage, record.bgColor]).toEqual(['assets/images/backgrounds/bg2.jpg', '#2ec95c']);
  });
});

describe('animationChange', () => {
  // The empty text and null differ: "none" stores "" and so removes the animation, while "" as
  // input is not a known value and gives null, which leaves the stored one alone.
  it.each([
    ['balloon1', 'balloon1', false],
    ['heart', 'heart', false],
    ['birthdayAnim', 'birthdayAnim', false],
    ['weddingAnim', 'weddingAnim', false],
    ['crackers', 'crackers', false],
    ['snow', 'snow', true],
    ['none', '', false],
    ['', null, false],
    ['fireworks', null, false],
    [undefined, null, false],
  ])('%j stores %j (snow: %s)', (value, stored, snow) => {
    expect(animationChange(value)).toEqual({ bgAnimation: stored, snow });
  });

  // Two wish types have an animation of their own; the other four reach the common fallback,
  // balloon1.
  it.each([
    ['NEWYEAR', 'crackers'],
    ['MORNING', 'snow'],
    ['BIRTHDAY', 'balloon1'],
    ['MARRIAGE', 'balloon1'],
    ['ANNIVERSARY', 'balloon1'],
    ['CONGRATS', 'balloon1'],
  ])('%s starts with %s', (wishType, value) => {
    expect(defaultAnimation(wishType)).toBe(value);
  });
});

describe('musicAnswer and isOwnVoiceSource', () => {
  // The words none and recorded are answers in themselves, whereas a tune is handed on with its
  // path. Values that are empty or not strings count as no answer.
  it.each([
    [undefined, { kind: 'nothing' }],
    ['', { kind: 'nothing' }],
    [42, { kind: 'nothing' }],
    ['none', { kind: 'none' }],
    ['recorded', { kind: 'recorded' }],
    ['assets/tunes/hbd2.mpeg', { kind: 'tune', path: 'assets/tunes/hbd2.mpeg' }],
  ])('%j is %j', (value, expected) => {
    expect(musicAnswer(value)).toEqual(expected);
  });

  // The data scheme alone is not enough: audio data passes and HTML data does not. A server path
  // is refused as well, although it names an audio file.
  it.each([
    ['data:audio/aac;base64,AAAA', true],
    ['blob:http://localhost/1', true],
    ['data:text/html;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['/storage/voice.aac', false],
    ['', false],
    [null, false],
  ])('%j may be trusted: %s', (value, expected) => {
    expect(isOwnVoiceSource(value)).toBe(expected);
  });
});
