/*
 * Lays out an anniversary card from one wish record, joined by a greeting that is drawn whatever
 * the record holds. The photo, the crackers, both names and the quote sit behind their own
 * conditions, so an unset value leaves out its whole block. The joiner picture needs both names:
 * with a first name alone the card shows one line and no joiner. Only the first entries of userpic
 * and receiver are read.
 */
import { Component, inject } from '@angular/core';
import { CrackersAnimation } from '../crackers/crackers-animation.component';
import { RotateAnimationAnniversary } from '../greetings/rotate-animation-anniversary.component';
import { TemplateGroup, shownWish } from '../template-group';

/** Anniversary design 4: a toast card on top and a centred joiner. */
@Component({
  selector: 'anniversary-template-4',
  imports: [CrackersAnimation, RotateAnimationAnniversary],
  template: `
    <div class="wishTemplate annivT4">
      <div class="topImg">
        <img src="assets/images/anniversary/AnniversaryCard.jpg" style="width:100%;max-height:220px;" alt="" />
      </div>
      <br />
      @if (wish.userpic?.[0]?.userImg; as photo) {
        <div class="photoHolder"><br /><img class="photoFrame" [src]="photo" alt="Wish photo" /></div>
      }
      @if (wish.bgAnimation === 'crackers') {
        <crackers-animation />
      }
      <rotate-animation-anniversary />
      <br />
      <div class="namesBlock">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p class="nameFirst" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder" align="center">
            <img class="joinerImg" src="assets/images/and.png" width="25" alt="" />
          </div>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p class="nameSecond" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
      @if (wish.quote) {
        <div class="quoteDiv"><p class="quoteclass" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p></div>
      }
    </div>
  `,
})
export class AnniversaryTemplate4 {
  /**
   * Must stay a field initializer, since inject works only while the component is being built. The
   * surrounding AnniversaryTemplates answers for TemplateGroup, so this component takes no inputs
   * and cannot stand without such a provider.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
}
