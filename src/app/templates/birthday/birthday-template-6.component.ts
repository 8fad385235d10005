/*
 * Draws a birthday card with the greeting ahead of the photo and a line break ahead of the name.
 * That break lies outside the photo's condition, so the gap remains when there is no picture.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 6: party hats, the greeting above the photo. */
@Component({
  selector: 'birthday-template-6',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT6">
      <div class="topImg">
        <img src="assets/images/Birthday/bdaytop1.png" style="max-width:100%;max-height:200px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-birthday />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <br />
      <p class="nameLine" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate6 {
  /**
   * The record as the enclosing group hands it on. A quote that is empty or unset removes its
   * whole block, whereas the name paragraph is kept and merely left empty.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
