/*
 * Lays out one wish below a fixed picture and a single line break. The names are interpolated as
 * plain text, while the quote is bound as HTML through Angular's sanitizer, so a `<br>` in it
 * breaks the line. The `align` on the photo's holder is part of the design, and the layout spec
 * checks that no other holder here has one.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 6: shooting stars on top and a centred photo. */
@Component({
  selector: 'congrats-template-6',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT6">
      <div class="topImg">
        <img src="assets/images/congrats/shooting-stars.png" style="max-width:315px;" alt="" />
      </div>
      <br />
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder" align="center"><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      <rotate-animation-congrats />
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
          <p class="userNameB" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate6 {
  /**
   * The group token keeps this design independent of the group's own class: it asks for a
   * `TemplateGroup`, and the provider in `CongratsTemplates` answers with the group that is
   * drawing it.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
