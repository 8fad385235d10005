/*
 * Draws an anniversary card whose fixed decoration and greeting surround the optional parts of a
 * wish record. Photo and crackers come before the greeting, the names and quote after it. Each
 * name has its own condition, and the joiner between them asks for both, so a lone second name
 * appears without a picture above it. The quote is bound as HTML, which lets a br tag inside it
 * break the line.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationAnniversary } from '../greetings/rotate-animation-anniversary.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Anniversary design 6: heart balloons on top, the quote centred. */
@Component({
  selector: 'anniversary-template-6',
  imports: [CrackersAnimation, RotateAnimationAnniversary],
  template: `
    <div class="wishTemplate annivT6">
      <br />
      <br />
      <div class="topImg">
        <img src="assets/images/anniversary/AnniveballonDecoration.png" style="max-width:285px;" alt="" />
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
          <div class="joinerHolder" align="center">
            <img class="joinerImg" src="assets/images/hearts-joiner.png" width="25" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteHolder" align="center">
          <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
        </div>
      }
    </div>
  `,
})
export class AnniversaryTemplate6 {
  /**
   * Resolved once, at construction, through the TemplateGroup that the parent provides. The
   * template reads the properties from this one object, and uses optional chaining because
   * receiver and userpic may be missing or empty.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
