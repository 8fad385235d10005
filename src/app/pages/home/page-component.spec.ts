/*
 * Checks that pageComponent turns what a page's loader resolves to into a component class, or null
 * when no empty-path component comes out. The table feeds it a module, a bare route list, a module
 * without routes, a plain class and a string.
 */
import { Component, EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { DeepLink } from '../../deep-links';
import { pageComponent } from './page-component';

@Component({ selector: 'page-sample', template: '' })
class SamplePage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SamplePage }])] })
class SamplePageModule {}

@NgModule({})
class EmptyModule {}

/**
 * Only loadChildren varies between cases; pageComponent reads no other field of the link.
 */
function row(loadChildren: () => Promise<unknown>): DeepLink {
  return { name: 'SamplePage', segment: 'sample', priority: 'low', defaultHistory: [], folder: 'sample', loadChildren };
}

describe('pageComponent', () => {
  // An empty router configuration sits in the parent injector, so EmptyModule finds an empty route
  // list there and the result is null.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it.each([
    ['a page module', async () => SamplePageModule, SamplePage],
    ['a route list', async () => [{ path: '', component: SamplePage }], SamplePage],
    ['a module without a page route', async () => EmptyModule, null],
    ['a class that is no module', async () => class {}, null],
    ['something else', async () => 'nothing', null],
  ])('finds the page component of %s', async (_label, load, expected) => {
    const injector = TestBed.inject(EnvironmentInjector);
    expect(await pageComponent(row(load), injector)).toBe(expected);
  });
});
