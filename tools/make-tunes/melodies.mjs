// Our own short tunes, one per packaged file. Each fills whole bars, so it loops cleanly.

const I = (notes) => notes.split(' ');
/** "C5:1 D5:0.5 -:1" → [["C5",1],["D5",0.5],[null,1]] */
const m = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((token) => {
      const [note, beats] = token.split(':');
      // A rest keeps its beats: render plays nothing for null but still moves the time on, so
      // "-:1" delays the next note by one beat.
      return [note === '-' ? null : note, Number(beats)];
    });

/**
 * Chords are lists of note names with their octaves, since frequency needs both. Octave numbers
 * change at C, which is why a chord on G runs G3 B3 D4. The order within a chord has no effect,
 * because render starts its notes together. The tunes share these arrays, so an edit here changes
 * each tune that names the chord.
 */
const C = I('C4 E4 G4');
const F = I('F3 A3 C4');
const G = I('G3 B3 D4');
const Am = I('A3 C4 E4');
const Dm = I('D4 F4 A4');
const Em = I('E3 G3 B3');
/**
 * The b after the letter lowers the note by one semitone, as # in the next chord raises it: Bb3
 * becomes MIDI note 58, and F#4 becomes 66, about 370 Hz.
 */
const Bb = I('Bb3 D4 F4');
const D = I('D4 F#4 A4');
const Bm = I('B3 D4 F#4');

/**
 * Each chords entry is one bar, and bass gives the root for the bar at the same index. The
 * melody's beats must add up to bars × beatsPerBar, or render throws: hbd1.mp3 has 8 bars of 3, so
 * 24 beats. At 120 bpm that is 12 s, and repeat 2 makes it 24 s, inside the 10 to 25 s that
 * main.mjs accepts. The extension of file selects the encoder, and lead must be a key of VOICES.
 * Line breaks and wider gaps in a melody only help reading, as m splits on any whitespace.
 */
export const TUNES = [
  {
    file: 'hbd1.mp3',
    bpm: 120,
    beatsPerBar: 3,
    lead: 'bell',
    melody: m(`G4:1 G4:0.5 A4:0.5 C5:1  B4:2 G4:1  A4:1 C5:1 E5:1  D5:3
               E5:1 D5:0.5 C5:0.5 A4:1  G4:1 E4:1 G4:1  A4:1 B4:1 D5:1  C5:3`),
    chords: [C, G, F, G, Am, C, F, C],
    bass: ['C3', 'G2', 'F2', 'G2', 'A2', 'C3', 'F2', 'C3'],
    repeat: 2,
  },
  {
    file: 'hbd2.mpeg',
    bpm: 132,
    beatsPerBar: 4,
    lead: 'pluck',
    melody: m(`C5:0.5 E5:0.5 G5:1 E5:0.5 C5:0.5 D5:1  F5:1 E5:1 D5:1 -:1
               B4:0.5 D5:0.5 F5:1 D5:0.5 B4:0.5 C5:1  E5:1 D5:1 C5:1 -:1
               A4:0.5 C5:0.5 F5:1 E5:1 D5:1  G4:0.5 B4:0.5 D5:1 F5:1 E5:1
               C5:1 E5:1 G5:1 E5:1  C5:2 -:2`),
    chords: [C, F, G, C, F, G, C, C],
    bass: ['C3', 'F2', 'G2', 'C3', 'F2', 'G2', 'C3', 'C3'],
  },
  {
    file: 'hbd3.mpeg',
    bpm: 100,
    beatsPerBar: 4,
    lead: 'flute',
    melody: m(`D5:1 F#5:1 A5:1.5 F#5:0.5  G5:1 E5:1 C#5:2
               B4:1 D5:1 G5:1.5 F#5:0.5  E5:1 D5:1 A4:2
               D5:1 E5:1 F#5:1 G5:1  A5:1.5 G5:0.5 F#5:1 E5:1
               D5:1 A4:1 B4:1 C#5:1  D5:4`),
    chords: [D, I('A3 C#4 E4'), G, D, Bm, I('A3 C#4 E4'), G, D],
    bass: ['D3', 'A2', 'G2', 'D3', 'B2', 'A2', 'G2', 'D3'],
  },
  {
    file: 'hbd4.aac',
    bpm: 126,
    beatsPerBar: 4,
    lead: 'bell',
    melody: m(`G4:0.5 G4:0.5 C5:1 E5:1 G5:1  F5:1 D5:1 B4:2
               A4:0.5 A4:0.5 D5:1 F5:1 A5:1  G5:1 E5:1 C5:2
               E5:1 G5:1 C6:1 B5:1  A5:1 F5:1 D5:2
               G5:1 F5:1 D5:1 B4:1  C5:4`),
    chords: [C, G, Dm, C, Am, F, G, C],
    bass: ['C3', 'G2', 'D3', 'C3', 'A2', 'F2', 'G2', 'C3'],
  },
  {
    file: 'marriage.mpeg',
    bpm: 80,
    beatsPerBar: 4,
    lead: 'flute',
    melody: m(`E5:1.5 D5:0.5 C5:1 G4:1  A4:1 C5:1 F5:2
               E5:1 D5:1 C5:1 B4:1  C5:4
               A4:1.5 B4:0.5 C5:1 E5:1  D5:1 C5:1 A4:2
               G4:1 C5:1 E5:1 D5:1  C5:4`),
    chords: [C, F, G, C, Am, F, G, C],
    bass: ['C3', 'F2', 'G2', 'C3', 'A2', 'F2', 'G2', 'C3'],
  },
  {
    file: 'wedding2.mp3',
    bpm: 90,
    beatsPerBar: 3,
    lead: 'bell',
    melody: m(`F4:1 A4:1 C5:1  F5:2 E5:1  D5:1 C5:1 Bb4:1  A4:3
               G4:1 Bb4:1 D5:1  C5:2 A4:1  G4:1 A4:1 E4:1  F4:3
               A4:1 C5:1 F5:1  E5:2 D5:1  C5:1 Bb4:1 G4:1  F4:3`),
    chords: [F, F, Bb, F, I('G3 Bb3 D4'), F, I('C4 E4 G4'), F, F, Bb, I('C4 E4 G4'), F],
    bass: ['F2', 'F2', 'Bb2', 'F2', 'G2', 'F2', 'C3', 'F2', 'F2', 'Bb2', 'C3', 'F2'],
  },
  {
    file: 'common1.aac',
    bpm: 108,
    beatsPerBar: 4,
    lead: 'pluck',
    melody: m(`E5:0.5 G5:0.5 A5:1 G5:0.5 E5:0.5 D5:1  C5:1 D5:1 E5:2
               D5:0.5 E5:0.5 G5:1 E5:0.5 D5:0.5 C5:1  A4:1 C5:1 D5:2
               E5:0.5 G5:0.5 A5:1 C6:1 A5:1  G5:1 E5:1 D5:2
               C5:1 D5:1 E5:1 G5:1  C5:4`),
    chords: [Am, F, C, G, Am, F, G, C],
    bass: ['A2', 'F2', 'C3', 'G2', 'A2', 'F2', 'G2', 'C3'],
  },
  {
    file: 'common2.aac',
    bpm: 96,
    beatsPerBar: 4,
    lead: 'flute',
    melody: m(`G4:1 B4:1 D5:1 G5:1  F#5:1 D5:1 A4:2
               B4:1 D5:1 E5:1 G5:1  D5:4
               E5:1 D5:1 B4:1 G4:1  A4:1 B4:1 C5:2
               B4:1 A4:1 F#4:1 A4:1  G4:4`),
    chords: [G, D, Em, I('C4 E4 G4'), G, I('C4 E4 G4'), D, G],
    bass: ['G2', 'D3', 'E2', 'C3', 'G2', 'C3', 'D3', 'G2'],
  },
  {
    file: 'common3.aac',
    bpm: 116,
    beatsPerBar: 4,
    lead: 'bell',
    melody: m(`A4:0.5 C5:0.5 E5:1 D5:0.5 C5:0.5 A4:1  G4:1 A4:1 C5:2
               F4:0.5 A4:0.5 C5:1 Bb4:0.5 A4:0.5 F4:1  G4:1 A4:1 G4:2
               A4:0.5 C5:0.5 E5:1 G5:1 E5:1  F5:1 E5:1 D5:2
               C5:1 Bb4:1 A4:1 G4:1  F4:4`),
    chords: [Am, C, F, I('C4 E4 G4'), Am, Dm, Bb, F],
    bass: ['A2', 'C3', 'F2', 'C3', 'A2', 'D3', 'Bb2', 'F2'],
  },
];
