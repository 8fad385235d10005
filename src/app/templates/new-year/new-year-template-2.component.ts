/*
 * Draws a new-year wish with fixed pictures at top and foot and the record's parts between them.
 * The fireworks come before the greeting, and the message follows the foot picture. Inside the
 * names block the `nameBreak` paragraph stands outside the conditions, so it is drawn even without
 * names and keeps name 2 on its own line. The joiner still needs both names.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationYear } from '../greetings/rotate-animation-year.component';
import { TemplateGroup, shownWish } from '../template-group';

/** New-year design 2: a city skyline at midnight, a gift at the foot. */
@Component({
  selector: 'new-year-template-2',
  imports: [CrackersAnimation, RotateAnimationYear],
  template: `
    <div class="wishTemplate nyT2">
      <div class="topImg">
        <img src="assets/images/ny/skyline.jpg" style="width:100%;max-height:245px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-year />
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoGlow" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/congrats/and-sparkle.png" width="25" alt="" />
          </div>
        }
        <p class="nameBreak"></p>
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <div class="bottomImg">
        <img src="assets/images/ny/gift1.png" style="max-width:150px;" alt="" />
      </div>
      @if (wish.quote) {
        <div align="center"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class NewYearTemplate2 {
  /**
   * Comes from the group that encloses this element. The template tests each field before drawing
   * it, so a record holding little more than its identifier still gives the pictures and the
   * greeting.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
