/*
 * Draws a wish as one column of picture, greeting, photo, names, mug and quote. Parts that depend
 * on the wish drop out when their field is empty, while the picture, greeting, mug and the breaks
 * between parts stay. The joiner needs both names, so a wish with only receiverName2 shows that
 * name alone. The quote is bound as HTML, so a break tag in it becomes a line break.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationGm } from '../greetings/rotate-animation-gm.component';
import { TemplateGroup, shownWish } from '../template-group';
import { SteamingCoffee } from './steaming-coffee.component';

/** Good-morning design 1: a sunrise on top and a steaming mug under the names. */
@Component({
  selector: 'good-morning-template-1',
  imports: [CrackersAnimation, RotateAnimationGm, SteamingCoffee],
  template: `
    <div class="wishTemplate gmT1 gmStage">
      <div class="topImg">
        <img src="assets/images/gm/GM.png" style="max-width:100%;max-height:200px;" alt="" />
      </div>
      <br />
      <br />
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-gm />
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /><br /></div>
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
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      <br />
      <steaming-coffee />
      <br />
      <br />
      @if (wish.quote) {
        <div class="quoteHolder">
          <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
        </div>
      }
    </div>
  `,
})
export class GoodMorningTemplate1 {
  /**
   * Calling inject is allowed here because field initializers run in the injection context. An
   * enclosing component must provide TemplateGroup, as GoodMorningTemplates does, or creation
   * fails.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
