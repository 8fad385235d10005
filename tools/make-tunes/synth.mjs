// A tiny additive synthesiser: notes, chords and a bass line rendered into one loopable PCM buffer.

export const SAMPLE_RATE = 22050;

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "C5", "F#4" or "Bb3". */
export function frequency(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semitone = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = (Number(m[3]) + 1) * 12 + semitone;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Voices: relative strengths of the harmonics, and the envelope's attack and decay in seconds. */
export const VOICES = {
  bell: { harmonics: [1, 0.5, 0.25, 0.12, 0.06], attack: 0.005, decay: 0.9 },
  flute: { harmonics: [1, 0.2, 0.08], attack: 0.04, decay: 1.6 },
  pluck: { harmonics: [1, 0.6, 0.35, 0.2, 0.1, 0.05], attack: 0.003, decay: 0.45 },
  pad: { harmonics: [1, 0.35, 0.15], attack: 0.25, decay: 2.4 },
  bass: { harmonics: [1, 0.4, 0.1], attack: 0.01, decay: 0.7 },
};

/**
 * Adds one note to the buffer. The tail past the end wraps round to the start, so that the
 * buffer loops without a click.
 */
function addNote(buffer, start, seconds, freq, voice, gain) {
  const { harmonics, attack, decay } = voice;
  const first = Math.round(start * SAMPLE_RATE);
  const held = seconds * SAMPLE_RATE;
  const length = Math.round((seconds + decay) * SAMPLE_RATE);
  const norm = harmonics.reduce((a, b) => a + b, 0);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    let env = t < attack ? t / attack : Math.exp(-(t - attack) / (decay / 3));
    if (i > held) env *= Math.max(0, 1 - (i - held) / (decay * SAMPLE_RATE));
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(2 * Math.PI * freq * (h + 1) * t);
    buffer[(first + i) % buffer.length] += (gain * env * v) / norm;
  }
}

/**
 * Renders a tune: `melody` is a list of [note or null, beats]; `chords` one list of notes per bar;
 * `bass` one note per bar. The melody's beats must fill the bars exactly.
 */
export function render({ bpm, beatsPerBar, melody, chords, bass, lead = 'bell', repeat = 1 }) {
  const beat = 60 / bpm;
  const bars = chords.length;
  const loopBeats = bars * beatsPerBar;
  const melodyBeats = melody.reduce((a, [, b]) => a + b, 0);
  if (Math.abs(melodyBeats - loopBeats) > 1e-9) throw new Error(`melody has ${melodyBeats} beats, bars ${loopBeats}`);
  const seconds = loopBeats * beat * repeat;
  const buffer = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let r = 0; r < repeat; r++) {
    const offset = r * loopBeats * beat;
    let at = 0;
    for (const [note, beats] of melody) {
      if (note) addNote(buffer, offset + at * beat, beats * beat * 0.9, frequency(note), VOICES[lead], 0.34);
      at += beats;
    }
    chords.forEach((chord, bar) => {
      const start = offset + bar * beatsPerBar * beat;
      for (const note of chord) addNote(buffer, start, beatsPerBar * beat * 0.95, frequency(note), VOICES.pad, 0.09);
      const root = bass[bar];
      if (root) {
        addNote(buffer, start, beat * 0.8, frequency(root), VOICES.bass, 0.22);
        addNote(buffer, start + (beatsPerBar / 2) * beat, beat * 0.8, frequency(root), VOICES.bass, 0.16);
      }
    });
  }
  let peak = 0;
  for (const v of buffer) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.85 / peak : 1;
  for (let i = 0; i < buffer.length; i++) buffer[i] *= scale;
  return { buffer, seconds };
}

/** 16-bit mono little-endian PCM, as ffmpeg reads it with `-f s16le`. */
export function toPcm16(buffer) {
  const out = Buffer.alloc(buffer.length * 2);
  for (let i = 0; i < buffer.length; i++) {
    out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, buffer[i])) * 32767), i * 2);
  }
  return out;
}
