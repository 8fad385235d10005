import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GlobalStore } from '../../app/core/global-store';
import { WishRecord, emptyWishRecord } from '../../app/core/wish-record';
import {
  AnniversaryTemplates,
  BirthdayTemplates,
  CongratsTemplates,
  GoodMorningTemplates,
  MarriageDayTemplates,
  NewYearTemplates,
} from '../../app/templates';

/** Each occasion's list file, its group and the class that marks design N of the group. */
export const OCCASIONS = [
  { file: 'BIRTHDAY', group: BirthdayTemplates as Type<unknown>, element: 'birthday', marker: 'bdayT' },
  { file: 'MARRIAGE', group: MarriageDayTemplates as Type<unknown>, element: 'marriageday', marker: 'weddingT' },
  { file: 'ANNIVERSARY', group: AnniversaryTemplates as Type<unknown>, element: 'anniversary', marker: 'annivT' },
  { file: 'CONGRATS', group: CongratsTemplates as Type<unknown>, element: 'congrats', marker: 'congratsT' },
  { file: 'MORNING', group: GoodMorningTemplates as Type<unknown>, element: 'goodmorning', marker: 'gmT' },
  { file: 'NEWYEAR', group: NewYearTemplates as Type<unknown>, element: 'newyear', marker: 'nyT' },
] as const;

export const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A record with every value the templates read set. */
export function fullRecord(template: string): WishRecord {
  const record = emptyWishRecord();
  record.template = template;
  record.bgAnimation = 'crackers';
  record.textColor = '#9C6262';
  record.quote = 'Many happy returns<br>of the day';
  record.receiver[0] = { receiverName1: 'Amelia', receiverName2: 'Jonathan' };
  record.userpic[0].userImg = SAMPLE_PHOTO;
  return record;
}

/** A record whose only value is its template. */
export function bareRecord(template: string): WishRecord {
  const record = emptyWishRecord();
  record.template = template;
  return record;
}

export interface Rendered<T> {
  fixture: ComponentFixture<T>;
  store: GlobalStore;
  el: HTMLElement;
  /** Marks the group for a check and runs it, as a host's refresh after an event would. */
  refresh(): void;
}

/** Puts the record into the store, then makes the group, as a host page does. */
export function renderGroup<T>(group: Type<T>, record: WishRecord): Rendered<T> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const store = TestBed.inject(GlobalStore);
  store.FormDashboard = record;
  const fixture = TestBed.createComponent(group);
  fixture.detectChanges();
  return {
    fixture,
    store,
    el: fixture.nativeElement as HTMLElement,
    refresh: () => {
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    },
  };
}
