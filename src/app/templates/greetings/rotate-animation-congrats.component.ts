import { Component } from '@angular/core';

/** The congratulations greeting: four lines sliding through a one-line window. Moved by the global style sheet alone (keyframes `change`). */
@Component({
  selector: 'rotate-animation-congrats',
  template: `
    <div class="content">
      <div class="content__container content__container--festive">
        <ul class="content__container__list">
          <li class="content__container__list__item">HEARTY</li>
          <li class="content__container__list__item content__container__list__item--occasion">CONGRATS</li>
          <li class="content__container__list__item">TO</li>
          <li class="content__container__list__item">YOU</li>
        </ul>
      </div>
    </div>
  `,
})
export class RotateAnimationCongrats {}
