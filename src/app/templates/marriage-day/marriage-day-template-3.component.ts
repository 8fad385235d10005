/*
 * Draws a wedding wish between rows of single letters. The rows, the greeting and the line breaks
 * are plain markup and appear for any record; fireworks, photo, names and message come from
 * `wish`. HAPPY stands above the fireworks and photo, WEDDING and DAY below the names, and the
 * message closes the wish. The layout spec reads each row as one word and compares the order of
 * the parts, so a moved row or an added break has to be changed there too.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationWedding } from '../greetings/rotate-animation-wedding.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Marriage-day design 3: HAPPY, WEDDING and DAY spelt in letter rows around the photo and names. */
@Component({
  selector: 'marriage-day-template-3',
  imports: [CrackersAnimation, RotateAnimationWedding],
  template: `
    <div class="wishTemplate weddingT3">
      <br />
      <rotate-animation-wedding />
      <br />
      <div class="weddingLetters" align="center">
        <div><span>H</span></div>
        <div><span>A</span></div>
        <div><span>P</span></div>
        <div><span>P</span></div>
        <div><span>Y</span></div>
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="weddingPhoto" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="userNameA" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/hearts-joiner.png" width="40" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <div class="weddingLetters" align="center">
        <div><span>W</span></div>
        <div><span>E</span></div>
        <div><span>D</span></div>
        <div><span>D</span></div>
        <div><span>I</span></div>
        <div><span>N</span></div>
        <div><span>G</span></div>
      </div>
      <br />
      <div class="weddingLetters" align="center">
        <div><span>D</span></div>
        <div><span>A</span></div>
        <div><span>Y</span></div>
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
      <br />
    </div>
  `,
})
export class MarriageDayTemplate3 {
  /**
   * One record serves both names, the photo, the fireworks switch and the text colour. The colour
   * is bound on each name and on the message, but not on the letter rows, which keep the colour of
   * the style sheet.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
