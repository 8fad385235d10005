import { Component, computed, input } from '@angular/core';
import { Family } from '../designs';

interface Greeting {
  lines: readonly [string, string, string, string];
  /** The second line is the occasion word and takes the occasion's colour. */
  occasion: boolean;
  /** A golden glow behind the lines. */
  shine: boolean;
  /** Wider letter spacing. */
  festive: boolean;
}

/** Each group's greeting. */
const GREETINGS: Record<Family, Greeting> = {
  birthday: { lines: ['HAPPY', 'BIRTHDAY', 'TO', 'YOU'], occasion: true, shine: true, festive: false },
  marriageday: { lines: ['HAPPY', 'WEDDING DAY', 'TO', 'YOU'], occasion: true, shine: false, festive: false },
  anniversary: { lines: ['HAPPY', 'ANNIVERSARY', 'TO', 'YOU'], occasion: true, shine: true, festive: false },
  congrats: { lines: ['HEARTY', 'CONGRATS', 'TO', 'YOU'], occasion: true, shine: false, festive: true },
  goodmorning: { lines: ['GOOD', 'MORNING', 'TO', 'YOU'], occasion: false, shine: true, festive: false },
  newyear: { lines: ['HAPPY', 'NEW YEAR', 'TO', 'YOU'], occasion: true, shine: true, festive: true },
};

/** A group's greeting: four lines sliding through a one-line window. Moved by the global style sheet alone (keyframes `change`). */
@Component({
  selector: 'rotating-greeting',
  template: `
    <div class="content">
      <div class="content__container" [class.content__container--festive]="greeting().festive">
        <ul class="content__container__list" [class.content__container__list--shine]="greeting().shine">
          @for (line of lines(); track $index) {
            <li [class]="line.cls">{{ line.text }}</li>
          }
        </ul>
      </div>
    </div>
  `,
})
export class RotatingGreeting {
  readonly family = input.required<Family>();
  protected readonly greeting = computed(() => GREETINGS[this.family()]);
  protected readonly lines = computed(() => {
    const { lines, occasion } = this.greeting();
    const item = 'content__container__list__item';
    return lines.map((text, i) => ({ text, cls: occasion && i === 1 ? `${item} ${item}--occasion` : item }));
  });
}
