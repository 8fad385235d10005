import { Component } from '@angular/core';

/**
 * A mug under four wisps of steam that rise and fade (keyframes `move-and-fade`).
 * Fixed markup: the global style sheet alone shapes and moves it.
 */
@Component({
  selector: 'steaming-coffee',
  template: `
    <div class="aligner">
      <div class="aligner-item coffee-container">
        <div class="steam-container">
          <div class="squiggle-container squiggle-container-3">
            <div class="squiggle">
              <svg viewBox="0 0 28.1 80.6" aria-hidden="true">
                <path
                  fill="none"
                  stroke-width="7"
                  stroke-miterlimit="10"
                  d="M5.5 75.1C17 67.4 23.2 58.6 19.7 49.4S3.6 32.7 7.6 22.3 20.1 11 17.1 5.5"
                />
              </svg>
            </div>
          </div>
          <div class="squiggle-container squiggle-container-2">
            <div class="squiggle">
              <svg viewBox="0 0 28.1 80.6" aria-hidden="true">
                <path
                  fill="none"
                  stroke="#fff8ec"
                  stroke-width="7"
                  stroke-miterlimit="10"
                  d="M5.5 75.1C17 67.4 23.2 58.6 19.7 49.4S3.6 32.7 7.6 22.3 20.1 11 17.1 5.5"
                />
              </svg>
            </div>
          </div>
          <div class="squiggle-container squiggle-container-3">
            <div class="squiggle">
              <svg viewBox="0 0 28.1 80.6" aria-hidden="true">
                <path
                  fill="none"
                  stroke="#fff"
                  stroke-width="7"
                  stroke-miterlimit="10"
                  d="M22.6 75.1C11.8 70.6 3.9 63.8 7.4 55.2S25.1 35 21.5 25.6 3.4 14.6 5.5 5.5"
                />
              </svg>
            </div>
          </div>
          <div class="squiggle-container squiggle-container-1">
            <div class="squiggle">
              <svg viewBox="0 0 28.1 80.6" aria-hidden="true">
                <path
                  fill="none"
                  stroke-width="7"
                  stroke-linecap="round"
                  stroke-miterlimit="10"
                  d="M5.5 75.1C17 67.4 23.2 58.6 19.7 49.4S3.6 32.7 7.6 22.3 20.1 11 17.1 5.5"
                />
              </svg>
            </div>
          </div>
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
export class SteamingCoffee {}
