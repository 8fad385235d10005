/*
 * Draws a birthday card as a single column in which the picture, greeting and name paragraph are
 * unconditional. Centring comes from the align attribute on the picture's holder, which the layout
 * spec checks.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 11: gift boxes centred on top. */
@Component({
  selector: 'birthday-template-11',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT11">
      <div class="topImg" align="center">
        <img src="assets/images/Birthday/Birthday-card.png" style="max-width:240px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-birthday />
      <p class="nameLine" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate11 {
  /**
   * Held for the component's lifetime. Its bgAnimation must equal 'crackers' exactly for the
   * animation to appear; another value, or none, draws nothing there.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
