/*
 * Lays out one wish with both the photo's and the names' holder centred by `align`. It joins the
 * names with `and.png` from the shared images folder, not with the sparkling joiner of its sibling
 * designs 1, 2, 5, 6, 8 and 9. The layout spec pins both choices, so changing either means
 * changing its row or its centring test.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 7: a graduation cap and scroll, names joined by the ampersand. */
@Component({
  selector: 'congrats-template-7',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT7">
      <br />
      <div class="topImg">
        <img src="assets/images/congrats/congrats6.png" style="max-width:100%;max-height:200px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder" align="center"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-congrats />
      <div class="namesBlock" align="center">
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
      @if (wish.quote) {
        <div class="quoteBox"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate7 {
  /**
   * Fireworks are drawn only when this wish's `bgAnimation` is exactly `crackers`; another value,
   * or none, leaves that block out and the line break after it in place.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
