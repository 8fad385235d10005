/** Where the card pictures live. */
const DIR = 'assets/images/greetings/';

/**
 * Each value is a full path built from DIR, so `cake` becomes `assets/images/greetings/cake.png`.
 * The spec looks for each of them under `public`, so renaming a picture means changing the file
 * and this entry together.
 */
export const CARD_PICTURES = {
  person: `${DIR}person.png`,
  balloons: `${DIR}balloons-top.png`,
  bunting: `${DIR}bunting.png`,
  cake: `${DIR}cake.png`,
  confetti: `${DIR}confetti.png`,
  lettering: `${DIR}hbd-txt.png`,
  card: `${DIR}HappyBirthdayCard.png`,
  letter: `${DIR}HBD-Letter.png`,
} as const;

export const CARD_TEXTS = {
  title: 'Birthday Cards',
  greeting: 'Wishing you a day full of laughter and a year full of happy surprises.',
  firstButton: 'Send a card',
  secondButton: 'Make your own card',
  loaded: 'Birthday cards shown.',
} as const;
