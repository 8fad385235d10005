/*
 * Mounts the directive on a plain div in a small host component and fires real DOM events at it,
 * counting how often pressed reaches the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressableDirective } from './pressable.directive';

@Component({
  template: `<div appPressable (pressed)="count = count + 1">pick</div>`,
  imports: [PressableDirective],
})
class HostComponent {
  count = 0;
}

describe('PressableDirective', () => {
  it('is a focusable button that reports a tap, Enter and Space once each', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('div') as HTMLElement;
    expect(el.getAttribute('role')).toBe('button');
    expect(el.getAttribute('tabindex')).toBe('0');
    el.click();
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
    el.dispatchEvent(space);
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    // Click, Enter and Space add one each; the letter key adds nothing.
    expect(fixture.componentInstance.count).toBe(3);
    expect(space.defaultPrevented).toBe(true);
  });
});
