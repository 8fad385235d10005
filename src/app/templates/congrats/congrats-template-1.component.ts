import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 1: a confetti banner over the photo, the greeting and the names. */
@Component({
  selector: 'congrats-template-1',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT1">
      <br />
      <div class="topImg">
        <img src="assets/images/congrats/congrats-banner.png" style="max-height: 250px;" alt="" />
      </div>
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-congrats />
      <br />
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
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteHolder">
          <div class="quoteDiv" align="center">
            <p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p>
          </div>
        </div>
      }
    </div>
  `,
})
export class CongratsTemplate1 {
  /**
   * `inject` works here because field initialisers run in Angular's injection context. Within the
   * `congrats` group the token resolves to the `CongratsTemplates` instance, so the design
   * receives its wish without an input from its parent.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
