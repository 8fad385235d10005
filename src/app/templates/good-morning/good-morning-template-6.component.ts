/*
 * Draws a wish without a top picture, starting with three breaks and placing the cup between the
 * names and the quote. The six breaks above the cup stand outside the conditions, so the distance
 * stays when names are missing. The break after the photo lies inside its holder and disappears
 * with it. There is no nameBreak paragraph here, so with no names the block is empty.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationGm } from '../greetings/rotate-animation-gm.component';
import { TemplateGroup, shownWish } from '../template-group';
import { HeartCup } from './heart-cup.component';

/** Good-morning design 6: no top picture; the heart cup sends up its hearts below the names. */
@Component({
  selector: 'good-morning-template-6',
  imports: [CrackersAnimation, RotateAnimationGm, HeartCup],
  template: `
    <div class="wishTemplate gmT6 gmStage">
      <br />
      <br />
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-gm />
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /><br /></div>
      }
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder"><img class="joinerImg" src="assets/images/and.png" width="25" alt="" /></div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <br />
      <br />
      <br />
      <br />
      <br />
      <br />
      <heart-cup />
      <br />
      @if (wish.quote) {
        <div class="quoteHolder" style="position:relative;padding-top:8px;">
          <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
        </div>
      }
    </div>
  `,
})
export class GoodMorningTemplate6 {
  /**
   * Resolved through the TemplateGroup token, not the concrete group class, so this design needs
   * no import of the component that draws it.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
