/*
 * Draws a birthday card in a fixed order, with crackers, photo and quote left out when the record
 * does not ask for them. The letter row is static text; its ngsp entity keeps a blank after the B
 * that Angular's whitespace removal would otherwise drop.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 1: bunting banner over a B'DAY letter row. */
@Component({
  selector: 'birthday-template-1',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT1">
      <div class="topImg">
        <img src="assets/images/Birthday/001.png" style="max-width:100%;max-height:170px;" alt="" />
      </div>
      <div class="letterRow" align="center">
        <span><span>☺</span></span
        ><span><span>B</span>&ngsp;</span><span><span>D</span></span
        ><span><span>A</span></span
        ><span><span>Y</span></span>
      </div>
      <br />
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
export class BirthdayTemplate1 {
  /**
   * Comes from the enclosing BirthdayTemplates by way of TemplateGroup. With no receiver the name
   * binding yields empty text, but the paragraph stays in place.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
