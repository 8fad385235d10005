/*
 * Checks the order in which NavParams looks for a page's parameters: the navigation under way,
 * then the last successful one, then the browser's history entry. The router is replaced by two
 * signals, which the service can call just as it calls the real router's members.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavParams } from './nav-params';

describe('NavParams', () => {
  const current = signal<Navigation | null>(null);
  const last = signal<Navigation | null>(null);
  let params: NavParams;

  beforeEach(() => {
    current.set(null);
    last.set(null);
    // The history entry outlives a test, so a state left in it would show up in the empty-record
    // case.
    history.replaceState(null, '');
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { currentNavigation: current, lastSuccessfulNavigation: last } }],
    });
    params = TestBed.inject(NavParams);
  });

  const navigation = (state?: Record<string, unknown>): Navigation => ({ extras: { state } }) as unknown as Navigation;

  it('reads the state of the navigation under way first', () => {
    current.set(navigation({ keyUID: 'JOAXY23' }));
    last.set(navigation({ keyUID: 'OLD' }));
    expect(params.get('keyUID')).toBe('JOAXY23');
  });

  it('falls back to the last navigation, then to the history entry', () => {
    last.set(navigation({ baseRP: 17 }));
    expect(params.get<number>('baseRP')).toBe(17);
    // This navigation exists but carries no state, so the lookup moves on to the history entry.
    last.set(navigation(undefined));
    history.replaceState({ wishType: 'MARRIAGE', navigationId: 3 }, '');
    expect(params.get('wishType')).toBe('MARRIAGE');
    expect(params.get('missing')).toBeUndefined();
  });

  it('gives an empty record when there is no state at all', () => {
    expect(params.data).toEqual({});
  });
});
