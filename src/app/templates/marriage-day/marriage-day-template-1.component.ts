/*
 * Draws a wedding wish from top to bottom: hearts picture, greeting, photo, fireworks, names,
 * message. The picture and the greeting are fixed; each other part depends on a field of `wish`,
 * so an absent or empty one leaves no element behind. The joiner needs both names, so a wish with
 * a single receiver shows just that name.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationWedding } from '../greetings/rotate-animation-wedding.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Marriage-day design 1: a garland of hearts over the greeting, photo and names. */
@Component({
  selector: 'marriage-day-template-1',
  imports: [CrackersAnimation, RotateAnimationWedding],
  template: `
    <div class="wishTemplate weddingT1">
      <div class="topImg">
        <img src="assets/images/marriage/wedding-dayhearts.png" style="width:100%;max-height:245px;" alt="" />
      </div>
      <br />
      <br />
      <rotate-animation-wedding />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="weddingPhoto" [src]="photo" alt="Wish photo" /></div>
      }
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
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class MarriageDayTemplate1 {
  /**
   * Read from the nearest enclosing component that provides `TemplateGroup`, so this element must
   * stand inside a group. `inject` works only during construction, which is why it is called in a
   * field initialiser.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
