import { Component } from '@angular/core';

/**
 * A smiling cup built from shaped blocks, sending up red hearts one after another (keyframes `evaporate`).
 * The hearts' delays and offsets count every child of the top part, the still ones included.
 */
@Component({
  selector: 'heart-cup',
  template: `
    <div class="fav-coffe-container">
      <div class="cup">
        <div class="handle"><div class="inner"></div></div>
        <div class="body">
          <div class="alpha"></div>
          <div class="TPart">
            <div class="heartSeat"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
            <div class="heartSeat"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
            <div class="heartSeat"><p>❤</p></div>
            <div class="vapour"><p>❤</p></div>
          </div>
          <div class="smileContainer">
            <div class="eyes"><div class="eyeBall"></div></div>
            <div class="eyes"><div class="eyeBall"></div></div>
            <div class="smile"></div>
          </div>
          <div class="BPart"></div>
        </div>
      </div>
    </div>
  `,
})
export class HeartCup {}
