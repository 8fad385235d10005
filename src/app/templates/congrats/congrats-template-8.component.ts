/*
 * Lays out one wish with three line breaks, two of them fixed. The third belongs to the photo's
 * holder, so a wish without a photo loses that break too and leaves no double gap above the
 * greeting. The photo is still a direct child of its holder, as the selector in `card-fit.ts`
 * requires.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 8: a bunch of balloons, the photo set off by a line break inside its block. */
@Component({
  selector: 'congrats-template-8',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT8">
      <div class="topImg">
        <img src="assets/images/congrats/balloon-bunch.png" style="max-width:100%;max-height:210px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><br /><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <br />
      <rotate-animation-congrats />
      <br />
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
      @if (wish.quote) {
        <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate8 {
  protected readonly wish = shownWish(inject(TemplateGroup));
}
