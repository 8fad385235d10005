import { Component } from '@angular/core';

/**
 * A cup of coffee with three leaves of steam rising and fading together (keyframes `wave`).
 * The cup's rim, coffee, handle and foot are drawn by the style sheet around the empty `span`.
 */
@Component({
  selector: 'coffee-cup-loader',
  template: `
    <div class="cafe-coffe-loader">
      <ul>
        <li></li>
        <li></li>
        <li></li>
      </ul>
      <div class="cafe-coffe-cup"><span></span></div>
    </div>
  `,
})
export class CoffeeCupLoader {}
