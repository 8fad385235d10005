import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RotateAnimationAnniversary } from './rotate-animation-anniversary.component';
import { RotateAnimationBirthday } from './rotate-animation-birthday.component';
import { RotateAnimationCongrats } from './rotate-animation-congrats.component';
import { RotateAnimationGm } from './rotate-animation-gm.component';
import { RotateAnimationWedding } from './rotate-animation-wedding.component';
import { RotateAnimationYear } from './rotate-animation-year.component';

function lines(greeting: Type<unknown>): string[] {
  const fixture = TestBed.createComponent(greeting);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const items = el.querySelectorAll(
    '.content > .content__container > .content__container__list > li.content__container__list__item',
  );
  return Array.from(items).map((li) => li.textContent!.trim());
}

describe('rotating greetings', () => {
  const opening = 'HAPPY';
  const closing = 'YOU';
  it.each([
    ['birthday', RotateAnimationBirthday, [opening, 'BIRTHDAY', 'TO', closing]],
    ['marriage day', RotateAnimationWedding, [opening, 'WEDDING DAY', 'TO', closing]],
    ['anniversary', RotateAnimationAnniversary, [opening, 'ANNIVERSARY', 'TO', closing]],
    ['congratulations', RotateAnimationCongrats, ['HEARTY', 'CONGRATS', 'TO', closing]],
    ['good morning', RotateAnimationGm, ['GOOD', 'MORNING', 'TO', closing]],
    ['new year', RotateAnimationYear, [opening, 'NEW YEAR', 'TO', closing]],
  ] as const)('the %s greeting shows its four lines in one window', (_o, greeting, expected) => {
    expect(lines(greeting)).toEqual(expected);
  });
});
