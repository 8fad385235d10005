import { Directive, HostListener, output } from '@angular/core';

/**
 * Makes an element that is not a button act as one: it takes focus, says it is a button, and
 * reports a tap, Enter or Space as one `pressed` event.
 */
@Directive({
  selector: '[appPressable]',
  host: { role: 'button', tabindex: '0' },
})
export class PressableDirective {
  readonly pressed = output<void>();

  @HostListener('click')
  @HostListener('keydown.enter')
  onPress(): void {
    this.pressed.emit();
  }

  @HostListener('keydown.space', ['$event'])
  onSpace(event: Event): void {
    // Space would otherwise scroll the page.
    event.preventDefault();
    this.pressed.emit();
  }
}
