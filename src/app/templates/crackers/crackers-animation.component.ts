import { Component } from '@angular/core';

/** Fireworks: two particle blocks that burst out of step, drawn by the global style sheet. */
@Component({
  selector: 'crackers-animation',
  template: `<div class="pyro">
    <div class="before"></div>
    &ngsp;
    <div class="after"></div>
  </div>`,
})
export class CrackersAnimation {}
