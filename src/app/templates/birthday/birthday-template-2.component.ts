/*
 * Draws a birthday card with one picture above the record's parts and another between name and
 * quote. The lower picture stands outside the conditions, so it is drawn even when name and quote
 * are missing.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 2: full-width balloon header and a cake below the name. */
@Component({
  selector: 'birthday-template-2',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT2">
      <div class="topImg">
        <img src="assets/images/Birthday/topBallonLefttopheader.png" style="width:100%;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-birthday />
      <p class="userName" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      <div class="bottomImg">
        <img src="assets/images/Birthday/Birthday-card.png" style="max-width:230px;" alt="" />
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate2 {
  /**
   * Read through the group that provides TemplateGroup. The name goes into a userName paragraph,
   * the class the layout spec looks up for this design, so renaming it means changing NAME_CLASS
   * there too.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
