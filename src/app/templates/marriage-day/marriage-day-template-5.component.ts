/*
 * Draws a wedding wish with the names above the photo, so the fireworks follow the greeting
 * directly. The break after the photo sits inside the photo's holder and disappears with it; the
 * break before the photo lies outside and stays when the record has no picture. The message comes
 * last, bound as HTML so that a `<br>` in it becomes a line break.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationWedding } from '../greetings/rotate-animation-wedding.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Marriage-day design 5: rings on top, the names before the photo. */
@Component({
  selector: 'marriage-day-template-5',
  imports: [CrackersAnimation, RotateAnimationWedding],
  template: `
    <div class="wishTemplate weddingT5">
      <div class="topImg"><img src="assets/images/marriage/rings.png" style="max-width:200px;" alt="" /></div>
      <br />
      <rotate-animation-wedding />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/hearts-joiner.png" width="40" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="weddingPhoto" [src]="photo" alt="Wish photo" /><br /></div>
      }
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class MarriageDayTemplate5 {
  /**
   * Resolved once, while the component is built, from the group around it; the optional chaining
   * in the template covers records without a receiver or a picture.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
