/** What the add-music modal hands back, sorted into the four cases the create page handles. */
export type MusicAnswer =
  { kind: 'nothing' } | { kind: 'none' } | { kind: 'recorded' } | { kind: 'tune'; path: string };

export const RECORDED_ANSWER = 'recorded';
export const NO_MUSIC_ANSWER = 'none';

export function musicAnswer(value: unknown): MusicAnswer {
  if (typeof value !== 'string' || value === '') return { kind: 'nothing' };
  if (value === NO_MUSIC_ANSWER) return { kind: 'none' };
  if (value === RECORDED_ANSWER) return { kind: 'recorded' };
  return { kind: 'tune', path: value };
}
