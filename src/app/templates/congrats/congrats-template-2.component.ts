/*
 * Lays out one wish as a card whose trophy, line breaks and greeting are fixed and whose other
 * parts depend on the record. The joiner needs both names: with only the second one set, the card
 * shows that name alone. The trophy is a direct child of `topImg`, which is how `card-fit.ts`
 * finds the pictures it may shorten.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationCongrats } from '../greetings/rotate-animation-congrats.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Congratulations design 2: a golden trophy between laurels. */
@Component({
  selector: 'congrats-template-2',
  imports: [CrackersAnimation, RotateAnimationCongrats],
  template: `
    <div class="wishTemplate congratsT2">
      <br />
      <div class="topImg">
        <img src="assets/images/congrats/trophy.png" style="max-width:100%;max-height:200px;" alt="" />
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
      @if (wish.quote) {
        <div class="quoteBox"><p class="quoteText" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class CongratsTemplate2 {
  /**
   * Set once, when the component is created. The template reads the wish's fields at each check,
   * and `protected` lets it do so while keeping the field out of reach of other classes.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
