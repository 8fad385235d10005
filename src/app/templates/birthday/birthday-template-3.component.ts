/*
 * Draws a birthday card in which two static letter rows enclose the crackers, photo and name. If
 * the record has no photo, the rows stay and just the name lies between them. The second row keeps
 * its blank after the B through an ngsp entity, and the spec checks that blank as well as the
 * equal alignment of both rows.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 3: the greeting first, the photo between HAPPY and ☺B'DAY☺ letter rows. */
@Component({
  selector: 'birthday-template-3',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT3">
      <br />
      <br />
      <rotate-animation-birthday />
      <br />
      <br />
      <div class="letterRow" align="center">
        <span><span>H</span></span
        ><span><span>A</span></span
        ><span><span>P</span></span
        ><span><span>P</span></span
        ><span><span>Y</span></span>
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="nameHolder" align="center">
        <p class="nameLine" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
      </div>
      <div class="letterRow" align="center">
        <span><span>☺</span></span
        ><span><span>B</span>&ngsp;</span><span><span>D</span></span
        ><span><span>A</span></span
        ><span><span>Y</span></span
        ><span><span>☺</span></span>
      </div>
      <br />
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class BirthdayTemplate3 {
  /**
   * Supplies the name, photo, quote and colour. Only receiverName1 of the first receiver is shown,
   * so a second name in the record has no effect on this design.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
