/*
 * Tests the wish effects through a small host component, reading the classes that end up on the
 * bubbles and the single picture, and tests `backgroundImageStyle` by plain calls without TestBed.
 * The component specs all start from `render`, which also returns the fixture, so a spec can
 * change the host's value and look at the same elements again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { backgroundImageStyle } from './background-style';
import { WishEffectsComponent } from './wish-effects.component';

/**
 * Feeds `animation` from a signal, so a spec drives the effect through a template binding, as a
 * parent component would.
 */
@Component({
  imports: [WishEffectsComponent],
  template: `<wish-effects [animation]="value()" />`,
})
class HostComponent {
  readonly value = signal('');
}

describe('WishEffectsComponent', () => {
  function render(value: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const bubbles = Array.from(root.querySelectorAll('.bubble'));
    const picture = root.querySelector('.singlebubbles') as HTMLElement;
    return { fixture, root, bubbles, picture };
  }

  it('draws five bubbles, x1 to x5, and one picture element', () => {
    const { bubbles, picture } = render('');
    expect(bubbles.map((b) => b.className.trim())).toEqual([
      'bubble x1',
      'bubble x2',
      'bubble x3',
      'bubble x4',
      'bubble x5',
    ]);
    expect(picture.classList.contains('x5')).toBe(true);
  });

  it.each([
    ['balloon1', 'balloonAnim', ''],
    ['heart', 'bubbleHeart', ''],
    ['birthdayAnim', '', 'balloonHBD'],
    ['weddingAnim', '', 'balloonWEDDING'],
    ['snow', '', ''],
    ['crackers', '', ''],
    ['', '', ''],
    ['something', '', ''],
  ])('value %j puts only %j on the bubbles and %j on the picture', (value, bubbleClass, pictureClass) => {
    const { bubbles, picture } = render(value);
    const pictureClasses = ['balloonAnim', 'bubbleHeart', 'balloonHBD', 'balloonWEDDING'];
    for (const bubble of bubbles) {
      // Comparing the whole filtered list, not one class, also proves that no other picture class
      // is present; an empty string in the row means that none is expected.
      expect(pictureClasses.filter((c) => bubble.classList.contains(c))).toEqual(bubbleClass ? [bubbleClass] : []);
    }
    expect(pictureClasses.filter((c) => picture.classList.contains(c))).toEqual(pictureClass ? [pictureClass] : []);
  });

  it('swaps the picture class when the value changes, leaving only one effect', () => {
    const { fixture, bubbles, picture } = render('balloon1');
    // The elements were queried before this change, so the spec passes only if the component
    // updates them in place and does not redraw them.
    fixture.componentInstance.value.set('heart');
    fixture.detectChanges();
    expect(bubbles.every((b) => b.classList.contains('bubbleHeart') && !b.classList.contains('balloonAnim'))).toBe(
      true,
    );
    fixture.componentInstance.value.set('weddingAnim');
    fixture.detectChanges();
    expect(bubbles.some((b) => b.classList.contains('bubbleHeart'))).toBe(false);
    expect(picture.classList.contains('balloonWEDDING')).toBe(true);
  });
});

describe('backgroundImageStyle', () => {
  // The backslashes are doubled once more by the source literals: the path in the last row is
  // really `a\b` and comes out as `a\\b`. The space in the second row passes because an address
  // with an allowed scheme is checked only at its start.
  it.each([
    ['assets/images/backgrounds/bg1.jpg', 'url("assets/images/backgrounds/bg1.jpg")'],
    ['https://example.org/a b.png', 'url("https://example.org/a b.png")'],
    ['data:image/png;base64,AAAA', 'url("data:image/png;base64,AAAA")'],
    ['blob:http://localhost/1234', 'url("blob:http://localhost/1234")'],
    ['https://x.org/a") ; background:red; ("', 'url("https://x.org/a\\") ; background:red; (\\"")'],
    ['https://x.org/a\\b', 'url("https://x.org/a\\\\b")'],
  ])('%j gives %j', (path, expected) => {
    expect(backgroundImageStyle(path)).toBe(expected);
  });

  // The rows stop at different checks: non-strings and blanks first, then the line break as a
  // control character. 'assets/a.png;color:red' has no allowed scheme, and ';' is not among the
  // relative path characters; the '//' start is ruled out by the lookahead.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
    '//evil.example/a.png',
    'assets/a.png") x',
    'https://x.org/a\nb',
    'assets/a.png;color:red',
    null,
    undefined,
    42,
  ])('%j gives ""', (path) => {
    expect(backgroundImageStyle(path)).toBe('');
  });
});
