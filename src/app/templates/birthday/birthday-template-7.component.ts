/*
 * Draws a birthday card that wraps the name in a holder with its own align attribute. The holder
 * and its userName paragraph are drawn without a condition, and the layout spec checks both the
 * alignment and the class.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 7: a star garland over a centred name. */
@Component({
  selector: 'birthday-template-7',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT7">
      <div class="topImg">
        <img src="assets/images/Birthday/bdaytop4.png" style="max-width:100%;max-height:170px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-birthday />
      <div class="nameHolder" align="center">
        <p class="userName" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate7 {
  /**
   * Reached through TemplateGroup and not through an input, so the tag in the group's template
   * carries no bindings. The photo shown is the first entry of userpic; later ones are ignored.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
