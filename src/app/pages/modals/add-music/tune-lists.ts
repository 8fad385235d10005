import { COMMON_DEFAULT_TUNE, TUNES } from '../../../core/tunes';

/** One row of the add-music list. */
export interface TuneRow {
  title: string;
  path: string;
  isPlaying: boolean;
}

/** Titles go by position: every list's first row has the first title, and so on. */
export const TUNE_TITLES = ['Tune 1', 'Tune 2', 'Tune 3', 'Tune 4'] as const;

function pathsFor(occasion: unknown): readonly string[] {
  switch (occasion) {
    case 'BIRTHDAY':
      return TUNES.birthday;
    case 'MARRIAGE':
    case 'ANNIVERSARY':
      return [TUNES.wedding[0], COMMON_DEFAULT_TUNE, TUNES.common[1], TUNES.wedding[1]];
    default:
      return TUNES.common;
  }
}

/** A fresh list of rows for the occasion word (exact text), none of them being previewed. */
export function tuneListFor(occasion: unknown): TuneRow[] {
  return pathsFor(occasion).map((path, i) => ({ title: TUNE_TITLES[i], path, isPlaying: false }));
}
