import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { effectClasses } from './effect-classes';

/**
 * The two effect containers of a wish: five rising bubbles and one rising picture. The animation
 * value decides which picture class they carry; everything that moves is in the style sheet.
 */
@Component({
  selector: 'wish-effects',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="wish-effects-bubbles" aria-hidden="true">
      @for (place of places; track place) {
        <div
          class="bubble"
          [class]="place"
          [class.balloonAnim]="classes().balloonAnim"
          [class.bubbleHeart]="classes().bubbleHeart"
        ></div>
      }
    </div>
    <div class="wish-effects-picture" aria-hidden="true">
      <div
        class="singlebubbles x5"
        [class.balloonHBD]="classes().balloonHBD"
        [class.balloonWEDDING]="classes().balloonWEDDING"
      ></div>
    </div>
  `,
})
export class WishEffectsComponent {
  /** The wish's `bgAnimation` value. */
  readonly animation = input<string>('');
  protected readonly classes = computed(() => effectClasses(this.animation()));
  /** The bubbles' places, each with its own start, size and speed in the style sheet. */
  protected readonly places = ['x1', 'x2', 'x3', 'x4', 'x5'];
}
