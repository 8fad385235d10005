/*
 * Draws a birthday card whose banner, line breaks, greeting and name paragraph are fixed, while
 * crackers, photo and quote depend on the record. The breaks count as parts in the layout spec, so
 * removing one changes the expected list.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 4: a wide party banner framed by line breaks. */
@Component({
  selector: 'birthday-template-4',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT4">
      <br />
      <div class="topImg">
        <img src="assets/images/Birthday/Happybdy4.jpg" style="width:100%;max-height:245px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-birthday />
      <p class="userName" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate4 {
  /**
   * Obtained while the component is built, as inject requires. An empty userImg counts as no
   * photo, and then the holder is left out along with the picture.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
