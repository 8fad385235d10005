/*
 * Lays out one wish below a header stretched to the full width of its holder and at most 230 px
 * high. When `card-fit.ts` shortens this header it also sets `object-fit: contain`, so the
 * lettering keeps its shape. The photo takes the class `userimg`, where the shown sibling designs
 * use `photoFrame`.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 9: a lettered "Congrats" header and a plainly framed photo. */
@Component({
  selector: 'congrats-template-9',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT9">
      <div class="topImg">
        <img src="assets/images/congrats/Congrats8.png" style="width:100%;max-height:230px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="userimg" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-congrats />
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="userNameA" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/congrats/and-sparkle.png" width="25" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate9 {
  /**
   * The wish's `textColor` colours the names and the quote alike. When it is null or undefined,
   * Angular sets no inline colour and the style sheet's colour applies.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
