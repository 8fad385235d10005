import { Component } from '@angular/core';

/** The birthday greeting: four lines sliding through a one-line window. Moved by the global style sheet alone (keyframes `change`). */
@Component({
  selector: 'rotate-animation-birthday',
  template: `
    <div class="content">
      <div class="content__container">
        <ul class="content__container__list content__container__list--shine">
          <li class="content__container__list__item">HAPPY</li>
          <li class="content__container__list__item content__container__list__item--occasion">BIRTHDAY</li>
          <li class="content__container__list__item">TO</li>
          <li class="content__container__list__item">YOU</li>
        </ul>
      </div>
    </div>
  `,
})
export class RotateAnimationBirthday {}
