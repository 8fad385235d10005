import { TYPE_LIST_PALETTE } from './palette';

const shared = (position: number): string => TYPE_LIST_PALETTE[position - 1];

/** Colours of the text cards, in card order; most positions match the type rows'. */
export const TEXT_LIST_PALETTE: readonly string[] = [
  '#40bae2',
  '#c0ca33',
  shared(3),
  shared(4),
  shared(5),
  '#ef5350',
  shared(7),
  shared(8),
  '#00a2b5',
  shared(10),
  shared(11),
  '#FFA81E',
];
