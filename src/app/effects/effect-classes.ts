/** The picture classes that one animation value puts on the rising bubbles and on the single picture. */
export interface EffectClasses {
  balloonAnim: boolean;
  bubbleHeart: boolean;
  balloonHBD: boolean;
  balloonWEDDING: boolean;
}

/** At most one picture class is set, so at most one effect shows; snow and crackers set none. */
export function effectClasses(animation: unknown): EffectClasses {
  return {
    balloonAnim: animation === 'balloon1',
    bubbleHeart: animation === 'heart',
    balloonHBD: animation === 'birthdayAnim',
    balloonWEDDING: animation === 'weddingAnim',
  };
}
