import { Component } from '@angular/core';

/** A wisp that leans right at its foot, and one that leans left. */
const LEANS_RIGHT = 'M5.5 75.1C17 67.4 23.2 58.6 19.7 49.4S3.6 32.7 7.6 22.3 20.1 11 17.1 5.5';
const LEANS_LEFT = 'M22.6 75.1C11.8 70.6 3.9 63.8 7.4 55.2S25.1 35 21.5 25.6 3.4 14.6 5.5 5.5';

interface Wisp {
  /** The holder's number, which sets its place and timing in the style sheet. */
  holder: 1 | 2 | 3;
  d: string;
  /** The drawing's own colour; the style sheet's white wins over it. */
  stroke?: string;
  linecap?: 'round';
}

const WISPS: Wisp[] = [
  { holder: 3, d: LEANS_RIGHT },
  { holder: 2, d: LEANS_RIGHT, stroke: '#fff8ec' },
  { holder: 3, d: LEANS_LEFT, stroke: '#fff' },
  { holder: 1, d: LEANS_RIGHT, linecap: 'round' },
];

/**
 * A mug under four wisps of steam that rise and fade (keyframes `move-and-fade`).
 * Fixed markup from the table above: the global style sheet alone shapes and moves it.
 */
@Component({
  selector: 'steaming-coffee',
  template: `
    <div class="aligner">
      <div class="aligner-item coffee-container">
        <div class="steam-container">
          @for (wisp of wisps; track $index) {
            <div [class]="'squiggle-container squiggle-container-' + wisp.holder">
              <div class="squiggle">
                <svg viewBox="0 0 28.1 80.6" aria-hidden="true">
                  <path
                    fill="none"
                    [attr.stroke]="wisp.stroke ?? null"
                    stroke-width="7"
                    [attr.stroke-linecap]="wisp.linecap ?? null"
                    stroke-miterlimit="10"
                    [attr.d]="wisp.d"
                  />
                </svg>
              </div>
            </div>
          }
        </div>
        <div class="coffee-cup-container">
          <svg class="coffee-cup" viewBox="0 0 60 40" aria-hidden="true">
            <defs><title>Morning coffee</title></defs>
            <path class="a" transform="translate(0 -0.06)" d="M2 37.5h44a2.5 2.5 0 0 1 0 5H2a2.5 2.5 0 0 1 0-5z" />
            <path
              class="b"
              transform="translate(7 5)"
              fill-rule="evenodd"
              d="M0 0h32v24a7 7 0 0 1-7 7H7a7 7 0 0 1-7-7zM4 0v23a4 4 0 0 0 4 4h16a4 4 0 0 0 4-4V0zM32 6h3a7 9.5 0 0 1 0 19h-3v-3h3a2 6.5 0 0 0 0-13h-3z"
            />
          </svg>
        </div>
      </div>
    </div>
  `,
})
export class SteamingCoffee {
  protected readonly wisps = WISPS;
}
