/*
 * Draws a wish from top to bottom: header picture, photo, optional crackers, the rotating
 * animation, names and quote. The template reads everything from the single wish field, and each
 * optional part sits behind its own check, so a missing photo, name or quote leaves no empty
 * frame. The joiner picture needs both names; with one name, that name stands alone. The quote is
 * bound as HTML, so markup in it is rendered through Angular's sanitizer.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationAnniversary } from '../greetings/rotate-animation-anniversary.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Anniversary design 1: a row of roses over a plain photo. */
@Component({
  selector: 'anniversary-template-1',
  imports: [CrackersAnimation, RotateAnimationAnniversary],
  template: `
    <div class="wishTemplate annivT1">
      <div class="topImg">
        <img src="assets/images/anniversary/Annivflowers.png" style="max-width:100%;max-height:150px;" alt="" />
      </div>
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="userimg" [src]="photo" alt="Wish photo" /></div>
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
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class AnniversaryTemplate1 {
  /**
   * Has to stay a field initializer or move to the constructor, because inject works only in an
   * injection context.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
