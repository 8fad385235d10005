/*
 * Draws a birthday card where the crackers come before the greeting and the photo after it. It
 * closes with a single line break, and the layout spec lists exactly one at the end.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 5: a pennant bar, the greeting above the photo. */
@Component({
  selector: 'birthday-template-5',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT5">
      <div class="topImg">
        <img src="assets/images/Birthday/Happybd-bar.png" style="width:100%;max-height:96px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-birthday />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <p class="nameLine" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
    </div>
  `,
})
export class BirthdayTemplate5 {
  /**
   * Gives the template its values through the parent group. The textColor is set as an inline
   * style on both name and quote; when it is unset, no inline colour is written and the stylesheet
   * decides.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
