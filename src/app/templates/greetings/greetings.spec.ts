/*
 * Renders the rotating greeting through a small host for six families and checks the lines, the
 * modifier classes and the marked occasion word. Whole class names are compared, so an unexpected
 * extra modifier fails too.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { greetingsShown } from '../../../testing/templates/part-signature';
import { Family } from '../designs';
import { RotatingGreeting } from './rotating-greeting.component';

@Component({
  imports: [RotatingGreeting],
  template: `<rotating-greeting [family]="family()" />`,
})
class Host {
  readonly family = input.required<Family>();
}

function shown(family: Family): HTMLElement {
  // The family has to be set before change detection, since reading a required input that has no
  // value throws an error.
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('family', family);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('rotating greetings', () => {
  const opening = 'HAPPY';
  const closing = 'YOU';
  // The window's wider letters and the list's glow, by group.
  it.each([
    ['birthday', [opening, 'BIRTHDAY', 'TO', closing], '', 'shine'],
    ['marriageday', [opening, 'WEDDING DAY', 'TO', closing], '', ''],
    ['anniversary', [opening, 'ANNIVERSARY', 'TO', closing], '', 'shine'],
    ['congrats', ['HEARTY', 'CONGRATS', 'TO', closing], 'festive', ''],
    ['goodmorning', ['GOOD', 'MORNING', 'TO', closing], '', 'shine'],
    ['newyear', [opening, 'NEW YEAR', 'TO', closing], 'festive', 'shine'],
  ] as const)('the %s greeting shows its four lines in one window', (family, lines, windowMod, listMod) => {
    const el = shown(family);
    expect(greetingsShown(el)).toEqual([lines]);
    // An empty modifier gives the bare class; 'festive' gives 'content__container
    // content__container--festive'.
    const withMod = (cls: string, mod: string) => (mod ? `${cls} ${cls}--${mod}` : cls);
    expect(el.querySelector('.content__container')!.className).toBe(withMod('content__container', windowMod));
    expect(el.querySelector('ul')!.className).toBe(withMod('content__container__list', listMod));
    const occasion = Array.from(
      el.querySelectorAll('.content__container__list__item--occasion'),
      (li) => li.textContent,
    );
    // Good morning marks no line as its occasion, so its list is empty; the other families mark
    // just their second line.
    expect(occasion).toEqual(family === 'goodmorning' ? [] : [lines[1]]);
  });
});
