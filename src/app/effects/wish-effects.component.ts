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
      <div
        class="bubble x1"
        [class.balloonAnim]="classes().balloonAnim"
        [class.bubbleHeart]="classes().bubbleHeart"
      ></div>
      <div
        class="bubble x2"
        [class.balloonAnim]="classes().balloonAnim"
        [class.bubbleHeart]="classes().bubbleHeart"
      ></div>
      <div
        class="bubble x3"
        [class.balloonAnim]="classes().balloonAnim"
        [class.bubbleHeart]="classes().bubbleHeart"
      ></div>
      <div
        class="bubble x4"
        [class.balloonAnim]="classes().balloonAnim"
        [class.bubbleHeart]="classes().bubbleHeart"
      ></div>
      <div
        class="bubble x5"
        [class.balloonAnim]="classes().balloonAnim"
        [class.bubbleHeart]="classes().bubbleHeart"
      ></div>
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
}
