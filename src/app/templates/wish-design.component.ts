/*
 * Turns a row of design parts into a card: the template walks the parts in order and picks a block
 * by their kind, while texts, photo, colour and animation come from the record. Names, quote and
 * drawings are shared template blocks, filled through outlets that hand over the part as the
 * implicit value. Record fields and the ink are read again whenever the template is checked, but
 * the letter tiles are worked out again only after the design input changes. The component needs a
 * TemplateGroup provided above it, and creation fails without one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, ElementRef, afterNextRender, computed, inject, input, viewChild } from '@angular/core';
import { keepCardFitted } from './card-fit';
import { CrackersAnimation } from './crackers/crackers-animation.component';
import { Design, TilesPart } from './designs';
import { Ink, inkOf } from './ink';
import { CoffeeCupLoader } from './good-morning/coffee-cup-loader.component';
import { HeartCup } from './good-morning/heart-cup.component';
import { SteamingCoffee } from './good-morning/steaming-coffee.component';
import { RotatingGreeting } from './greetings/rotating-greeting.component';
import { TemplateGroup, shownWish } from './template-group';

/**
 * Draws one design from its row, part by part, with the record of the group it is drawn in.
 * Every part that depends on the record is a conditional block of its own, so it is made afresh
 * (and its animation restarts) when its condition turns true again.
 */
@Component({
  selector: 'wish-design',
  imports: [NgTemplateOutlet, CrackersAnimation, RotatingGreeting, SteamingCoffee, CoffeeCupLoader, HeartCup],
  template: `
    <ng-template #namesBlock let-n>
      <div class="namesBlock" [attr.align]="n.center ? 'center' : null">
        @if (wish.receiver?.[0]?.receiverName1; as name1) {
          <p [class]="n.first" [style.color]="wish.textColor">{{ name1 }}</p>
        }
        @if (wish.receiver?.[0]?.receiverName1 && wish.receiver?.[0]?.receiverName2) {
          <div class="joinerHolder" [attr.align]="n.joinerCenter ? 'center' : null">
            <img class="joinerImg" [src]="n.joiner" [attr.width]="n.joinerWidth" alt="" />
          </div>
        }
        @if (n.split) {
          <p class="nameBreak"></p>
        }
        @if (wish.receiver?.[0]?.receiverName2; as name2) {
          <p [class]="n.second" [style.color]="wish.textColor">{{ name2 }}</p>
        }
      </div>
    </ng-template>
    <div
      #card
      class="wishTemplate"
      [class]="design().classes"
      [class.darkInk]="ink.darkInk"
      [style.--wish-scrim]="ink.scrim"
      [style.--wish-ink]="wish.textColor || null"
    >
      @for (p of design().parts; track $index) {
        @switch (p.kind) {
          @case ('br') {
            <br />
          }
          @case ('greeting') {
            <rotating-greeting [family]="design().family" />
          }
          @case ('crackers') {
            @if (wish.bgAnimation === 'crackers') {
              <crackers-animation />
            }
          }
          @case ('picture') {
            <div [class]="p.place === 'top' ? 'topImg' : 'bottomImg'" [attr.align]="p.center ? 'center' : null">
              <img [src]="p.src" [class]="p.fit" alt="" />
            </div>
          }
          @case ('photo') {
            <!-- A line break inside the photo block comes and goes with the photo. -->
            @if (wish.userpic?.[0]?.userImg; as photo) {
              @if (p.breakBefore) {
                <div class="photoHolder" [attr.align]="p.center ? 'center' : null">
                  <br /><img [class]="p.frame" [src]="photo" alt="Wish photo" />
                </div>
              } @else if (p.breakAfter) {
                <div class="photoHolder" [attr.align]="p.center ? 'center' : null">
                  <img [class]="p.frame" [src]="photo" alt="Wish photo" /><br />
                </div>
              } @else {
                <div class="photoHolder" [attr.align]="p.center ? 'center' : null">
                  <img [class]="p.frame" [src]="photo" alt="Wish photo" />
                </div>
              }
            }
          }
          @case ('name') {
            @if (p.holder) {
              <div class="nameHolder" align="center">
                <p [class]="p.cls" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
              </div>
            } @else {
              <p [class]="p.cls" [style.color]="wish.textColor">{{ wish.receiver?.[0]?.receiverName1 }}</p>
            }
          }
          @case ('names') {
            <ng-container [ngTemplateOutlet]="namesBlock" [ngTemplateOutletContext]="{ $implicit: p }" />
          }
          @case ('pair') {
            <div class="pairHolder">
              @if (wish.bgAnimation === 'crackers') {
                <crackers-animation />
              }
              <ng-container [ngTemplateOutlet]="namesBlock" [ngTemplateOutletContext]="{ $implicit: p.names }" />
            </div>
          }
          @case ('quote') {
            @if (wish.quote) {
              @if (p.holder; as holder) {
                <div
                  [class]="holder.cls ? 'quoteHolder ' + holder.cls : 'quoteHolder'"
                  [attr.align]="holder.center ? 'center' : null"
                >
                  <ng-container [ngTemplateOutlet]="quoteBlock" [ngTemplateOutletContext]="{ $implicit: p }" />
                </div>
              } @else {
                <ng-container [ngTemplateOutlet]="quoteBlock" [ngTemplateOutletContext]="{ $implicit: p }" />
              }
            }
          }
          @case ('letters') {
            <div [class]="p.style" align="center">
              @for (cell of p.cells; track $index) {
                @if (p.style === 'letterRow') {
                  <span
                    ><span>{{ cell.trimEnd() }}</span
                    >{{ cell.endsWith(' ') ? ' ' : '' }}</span
                  >
                } @else {
                  <div>
                    <span>{{ cell }}</span>
                  </div>
                }
              }
            </div>
          }
          @case ('tiles') {
            <div class="textTemplate">
              @for (word of tileWords(); track $index; let last = $last) {
                @for (tile of word; track $index) {
                  <span [class]="tile.cls">{{ tile.text }}</span>
                }
                <br />
                <br />
                @if (!last) {
                  <br />
                }
              }
            </div>
          }
          @case ('drawing') {
            @if (p.holder) {
              <div [class]="p.holder">
                <ng-container [ngTemplateOutlet]="drawingBlock" [ngTemplateOutletContext]="{ $implicit: p.drawing }" />
              </div>
            } @else {
              <ng-container [ngTemplateOutlet]="drawingBlock" [ngTemplateOutletContext]="{ $implicit: p.drawing }" />
            }
          }
        }
      }
    </div>
    <ng-template #quoteBlock let-q>
      <div [class]="q.box ?? ''" [attr.align]="q.box === null || q.boxCenter ? 'center' : null">
        <p [class]="q.text" [style.color]="wish.textColor" [innerHTML]="wish.quote"></p>
      </div>
    </ng-template>
    <ng-template #drawingBlock let-d>
      @switch (d) {
        @case ('steaming-coffee') {
          <steaming-coffee />
        }
        @case ('coffee-cup-loader') {
          <coffee-cup-loader />
        }
        @case ('heart-cup') {
          <heart-cup />
        }
      }
    </ng-template>
  `,
})
export class WishDesign {
  /**
   * Parts are tracked by index. If this input changes on a living component, a part at the same
   * place with the same kind keeps its elements and only its bindings are updated. A greeting that
   * has to start over in such a case needs a new wish-design element, not just a new row.
   */
  readonly design = input.required<Design>();
  /**
   * Taken once, and it is the group's own record object, not a copy: later changes to its fields
   * show here, while another record put in the store does not. The blocks that test a field treat
   * an empty string as absent. In a names part with a first name and no second, the first line is
   * drawn alone, and the joiner picture appears only when both names are filled. A name part has
   * no such test and keeps its paragraph even when it is empty.
   */
  protected readonly wish = shownWish(inject(TemplateGroup));
  /**
   * The card stands outside the conditional blocks, so this required query has its result once the
   * view is made. Reading it directly in the constructor would throw.
   */
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');

  constructor() {
    // On a stage of its own the card is fitted to the first screen before it is first painted.
    const destroyRef = inject(DestroyRef);
    // Fitting needs the rendered element, so it waits for the first render. What keepCardFitted
    // returns is registered as the destroy callback and runs when the component goes away.
    // DestroyRef is fetched beforehand because inject works only in an injection context, which
    // this later callback is not. The callback runs once: a later change of design keeps the same
    // card element and does not call keepCardFitted again.
    afterNextRender(() => destroyRef.onDestroy(keepCardFitted(this.card().nativeElement)));
  }

  /** The text's ground for the record's text colour, which the greeting's lines take too. */
  protected get ink(): Ink {
    // Worked out at each read, so a text colour changed in place is seen at the next check; a
    // computed value would notice it only if the field were backed by a signal. The template reads
    // it for the darkInk class and again for the scrim, so inkOf has to stay cheap and free of
    // side effects.
    return inkOf(this.wish.textColor);
  }

  /** The design's letter tiles, word by word, each with its colour class (numbered across the words) and its pulse. */
  protected readonly tileWords = computed(() => {
    // Only the first tiles part is used, and the tiles block draws these words wherever such a
    // part stands. A design can therefore hold one tiles part; a second would repeat the letters
    // of the first.
    const tiles = this.design().parts.find((p): p is TilesPart => p.kind === 'tiles');
    if (!tiles) return [];
    // Counts from 1 across all words, so it has to live outside both map callbacks. With the words
    // AB and CD, C is tile 3: it takes colours[2] and pulses if pulse contains 3. The colours list
    // needs an entry for each letter of all words together, four in this case.
    let n = 0;
    // The result stays nested, one array per word, because the template puts two line breaks after
    // each word and a third between words, so two words give five breaks.
    return tiles.words.map((word) =>
      [...word].map((text) => {
        n++;
        const colour = tiles.colours[n - 1];
        // The pulse class joins the colour class and does not replace it, so a pulsing tile keeps
        // its colour.
        return { text, cls: tiles.pulse.includes(n) ? `${colour} pulse` : colour };
      }),
    );
  });
}
