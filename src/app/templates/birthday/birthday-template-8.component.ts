/*
 * Draws a birthday card with a picture at each end of its middle part, the lower one after the
 * name and a line break. Neither picture depends on the record, so a bare one still gives both,
 * with the greeting and an empty name between them.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 8: bunting banner on top, gift boxes below the name. */
@Component({
  selector: 'birthday-template-8',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT8">
      <div class="topImg">
        <img src="assets/images/Birthday/001.png" style="max-width:100%;max-height:170px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-birthday />
      <p class="nameLine" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      <br />
      <div class="bottomImg">
        <img src="assets/images/Birthday/bdy1.png" style="max-width:100%;max-height:170px;" alt="" />
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate8 {
  /**
   * Feeds the conditional parts and the name. The quote is bound as HTML and not as text, so line
   * breaks stored as br tags show as breaks.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
