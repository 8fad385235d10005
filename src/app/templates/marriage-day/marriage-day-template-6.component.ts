/*
 * Draws a wedding wish with the photo ahead of the greeting, followed by fireworks, names and
 * message. The photo's holder opens with a line break of its own, which goes away together with
 * the photo, whereas the breaks around the top picture and before the names are there for any
 * record. The fireworks appear only where `bgAnimation` is exactly `crackers`; any other value
 * draws none.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationWedding } from '../greetings/rotate-animation-wedding.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Marriage-day design 6: doves and a heart framed by line breaks, in the order of design 4. */
@Component({
  selector: 'marriage-day-template-6',
  imports: [CrackersAnimation, RotateAnimationWedding],
  template: `
    <div class="wishTemplate weddingT6">
      <br />
      <br />
      <div class="topImg">
        <img src="assets/images/marriage/weddinganniv.png" style="max-width:100%;max-height:200px;" alt="" />
      </div>
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><br /><img class="weddingPhoto" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-wedding />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <br />
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="userNameA" [style.color]="wish.textColor">{{ name1 }}</p>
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
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class MarriageDayTemplate6 {
  /**
   * `protected` lets the template read the record while keeping it out of reach of other
   * components. The reference is fixed for the life of the element, as `readonly` says.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
