/*
 * Draws a birthday card whose photo uses the class userimg where the other birthday designs use
 * photoFrame. The layout spec tests for that difference, and styles meant for photoFrame do not
 * reach this picture.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 9: a balloon header and a square white-framed photo. */
@Component({
  selector: 'birthday-template-9',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT9">
      <div class="topImg">
        <img src="assets/images/Birthday/topBallonLefttopheader.png" style="max-width:100%;max-height:150px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="userimg" [src]="photo" alt="Wish photo" /></div>
      }
      <br />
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
export class BirthdayTemplate9 {
  /**
   * Taken from the group at construction. The photo alias exists only inside its block, so the
   * picture's source is bound only when there is a value.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
