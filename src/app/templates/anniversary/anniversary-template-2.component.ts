/*
 * Lays out the same wish data as the first anniversary design, under a header picture stretched to
 * the full width. The optional chaining lets a wish without a picture or receiver list render with
 * those parts left out. Only the first entry of each list is used, so further pictures or
 * receivers do not appear. The rotating animation is always drawn, whereas the crackers need
 * bgAnimation to be exactly 'crackers'.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationAnniversary } from '../greetings/rotate-animation-anniversary.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Anniversary design 2: a full-width header of heart balloons. */
@Component({
  selector: 'anniversary-template-2',
  imports: [CrackersAnimation, RotateAnimationAnniversary],
  template: `
    <div class="wishTemplate annivT2">
      <br />
      <br />
      <div class="topImg">
        <img src="assets/images/anniversary/ballonheader.png" style="width:100%;max-height:180px;" alt="" />
      </div>
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-anniversary />
      <br />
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
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class AnniversaryTemplate2 {
  /**
   * Obtained once, when the component is created; the field is protected because the template
   * reads it and no outside code should.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
