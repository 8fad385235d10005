import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { GlobalStore } from '../global-store';
import { NavController } from '../nav-controller';
import { NavParams } from '../nav-params';
import { RemoteService } from '../remote.service';
import { emptyWishRecord } from '../wish-record';
import { FakeRemote } from './fake-remote';

export interface LinkPageBed<T> {
  page: T;
  remote: FakeRemote;
  /** A store that holds the received wish in `ExploreWishes` and a draft in `FormDashboard`. */
  store: GlobalStore;
  /** Every push, as [page name, parameters]. */
  pushes: [string, unknown][];
  /** Every page whose code was fetched ahead. */
  prefetched: string[];
}

/**
 * Opens a page that a wish link leads to, with the link's route and query parameters, the fake
 * remote service, a store and a navigator that record what the page does; the page's own markup
 * is left out.
 */
export function openLinkPage<T>(
  component: Type<T>,
  params: Record<string, string>,
  query: Record<string, string> = {},
): LinkPageBed<T> {
  const remote = new FakeRemote();
  const pushes: [string, unknown][] = [];
  const prefetched: string[] = [];
  const route = { snapshot: { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(query) } };
  const store = { ExploreWishes: {}, FormDashboard: emptyWishRecord() } as unknown as GlobalStore;
  store.receiveWish = (record) => void (store.ExploreWishes = record);
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteService, useValue: remote },
      { provide: GlobalStore, useValue: store },
      { provide: ActivatedRoute, useValue: route },
      { provide: NavParams, useValue: { get: () => undefined, of: () => ({}) } },
      {
        provide: NavController,
        useValue: {
          push: async (name: string, p: unknown) => (pushes.push([name, p]), true),
          prefetch: (name: string) => prefetched.push(name),
        },
      },
    ],
  });
  TestBed.overrideComponent(component, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { page: fixture.componentInstance, remote, store, pushes, prefetched };
}
