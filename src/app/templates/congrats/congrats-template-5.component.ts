/*
 * Lays out one wish with two fixed line breaks on top and its only decoration between the names
 * and the quote. That picture sits in `bottomImg`, which `card-fit.ts` counts among the pictures
 * that give up height, as it does `topImg`. The medal does not depend on the names, so it is drawn
 * even when the names' holder is empty.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 5: no top picture; a gold medal below the names. */
@Component({
  selector: 'congrats-template-5',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT5">
      <br />
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-congrats />
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/congrats/and-sparkle.png" width="25" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <div class="bottomImg">
        <img src="assets/images/congrats/medal.png" style="max-width: 204px;" alt="" />
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate5 {
  /**
   * The template reads only the first entry of the wish's `userpic` and `receiver` lists. Its
   * optional chaining turns a missing or empty list into a skipped block instead of an error.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
