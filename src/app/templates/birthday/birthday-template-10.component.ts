/*
 * Draws a birthday card headed by static letter tiles, followed by the parts taken from the
 * record. The tiles are numbered a1 to a18 straight through the five words, so the O of TO is a15
 * and the Y of YOU is a16; inserting a letter shifts the classes after it. Split closing brackets
 * keep whitespace out of the markup between neighbouring letters.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationBirthday } from '../greetings/rotate-animation-birthday.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Birthday design 10: HAPPY BIRTH DAY TO YOU in coloured letter tiles, three of them pulsing. */
@Component({
  selector: 'birthday-template-10',
  imports: [CrackersAnimation, RotateAnimationBirthday],
  template: `
    <div class="wishTemplate bdayT10">
      <br />
      <br />
      <div class="textTemplate">
        <span class="a1 pulse">H</span><span class="a2">A</span><span class="a3">P</span><span class="a4">P</span
        ><span class="a5">Y</span>
        <br />
        <br />
        <br />
        <span class="a6">B</span><span class="a7">I</span><span class="a8 pulse">R</span><span class="a9">T</span
        ><span class="a10">H</span>
        <br />
        <br />
        <br />
        <span class="a11">D</span><span class="a12">A</span><span class="a13">Y</span>
        <br />
        <br />
        <br />
        <span class="a14">T</span><span class="a15 pulse">O</span>
        <br />
        <br />
        <br />
        <span class="a16">Y</span><span class="a17">O</span><span class="a18">U</span>
        <br />
        <br />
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
export class BirthdayTemplate10 {
  /**
   * The tiles never read this record: its textColor is applied to the name and quote only, and a
   * bare record still shows the complete lettering.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
