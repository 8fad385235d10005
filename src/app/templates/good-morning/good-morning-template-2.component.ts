/*
 * Draws a wish under a top picture, with photo, names and quote each shown only when the wish has
 * them. The names block is always present, and its nameBreak paragraph stands outside the
 * conditions, so it remains when one name or both are missing. Unlike the parts around it, the
 * quote follows the names block with no break between.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationGm } from '../greetings/rotate-animation-gm.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Good-morning design 2: a smiling sun among flowers, and no drawing. */
@Component({
  selector: 'good-morning-template-2',
  imports: [CrackersAnimation, RotateAnimationGm],
  template: `
    <div class="wishTemplate gmT2 gmStage">
      <div class="topImg">
        <img src="assets/images/gm/GM1.png" style="max-width:90%;max-height:190px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-gm />
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="namesBlock" align="center">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder" align="center">
            <img class="joinerImg" src="assets/images/and.png" width="25" alt="" />
          </div>
        }
        <p class="nameBreak"></p>
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteHolder">
          <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
        </div>
      }
    </div>
  `,
})
export class GoodMorningTemplate2 {
  /**
   * The template reads only the first receiver and the first picture of this wish. A missing or
   * empty list ends the optional chain in undefined, so the part is left out instead of raising an
   * error.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
