/*
 * Draws a wedding wish in which the fireworks and the names share one positioned holder below the
 * photo. `position:relative` makes that holder the reference box for whatever inside it is
 * positioned absolutely. The holder and its names block are drawn for any record, even when both
 * are empty, while photo, fireworks, names, joiner and message each wait for their own fields.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationWedding } from '../greetings/rotate-animation-wedding.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Marriage-day design 2: a floral arch, an oval photo and the names sharing one holder with the fireworks. */
@Component({
  selector: 'marriage-day-template-2',
  imports: [CrackersAnimation, RotateAnimationWedding],
  template: `
    <div class="wishTemplate weddingT2">
      <br />
      <div class="topImg">
        <img src="assets/images/marriage/temp2.png" style="max-width:100%;max-height:190px;" alt="" />
      </div>
      <br />
      <rotate-animation-wedding />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><img class="weddingPhotoOval" [src]="photo" alt="Wish photo" /></div>
      }
      <div class="pairHolder" style="position:relative;padding-top:4px;">
        @if (wish.bgAnimation === 'crackers') {
          <crackers-animation />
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
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
      <br />
    </div>
  `,
})
export class MarriageDayTemplate2 {
  /**
   * The template reads the record through this one field, and no input is declared, so the design
   * can't be given a wish by its parent's markup. Without a `TemplateGroup` provider above it,
   * creating the component fails.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
