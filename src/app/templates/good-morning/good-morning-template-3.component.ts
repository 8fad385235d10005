/*
 * Draws a wish under a full-width picture, with the loader between the names and the quote. The
 * loader and the breaks around it do not depend on the wish, so they keep their place even when
 * names, photo and quote are all absent. Crackers appear only when bgAnimation is exactly
 * 'crackers'. The second name carries the class userNameB, not nameSecond, and the layout test
 * expects that difference.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationGm } from '../greetings/rotate-animation-gm.component';
import { TemplateGroup, shownWish } from '../template-group';
import { CoffeeCupLoader } from './coffee-cup-loader.component';

/** Good-morning design 3: a sunrise over the sea and the coffee-cup loader. */
@Component({
  selector: 'good-morning-template-3',
  imports: [CrackersAnimation, RotateAnimationGm, CoffeeCupLoader],
  template: `
    <div class="wishTemplate gmT3 gmStage">
      <div class="topImg">
        <img src="assets/images/gm/GM2.jpg" style="width:100%;max-height:245px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-gm />
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder">
            <img class="joinerImg" src="assets/images/congrats/and-sparkle.png" width="25" alt="" />
          </div>
        }
        <p class="nameBreak"></p>
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <br />
      <div class="loaderHolder"><coffee-cup-loader /></div>
      <br />
      @if (wish.quote) {
        <div class="quoteHolder">
          <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
        </div>
      }
    </div>
  `,
})
export class GoodMorningTemplate3 {
  /**
   * Set once when the component is created, from the group that encloses it. The text colour of
   * both names and the quote comes from this same object, while the greeting is given nothing from
   * it.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
