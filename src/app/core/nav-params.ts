import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavParamsRecord } from './nav-controller';
import { PageName, ReadParams } from './page-params';

/** The parameters the current page was pushed with (the navigation state). */
@Injectable({ providedIn: 'root' })
export class NavParams {
  private readonly router = inject(Router);

  /** All parameters; the navigation under way first, then the last one, then the history entry. */
  get data(): NavParamsRecord {
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state: unknown =
      navigation?.extras?.state ?? (typeof history !== 'undefined' ? (history.state as unknown) : undefined);
    return state && typeof state === 'object' ? (state as NavParamsRecord) : {};
  }

  get<T = unknown>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }

  /** The parameters by the keys of the page's own type (`PageParams`); each value is the page's to check. */
  of<P extends PageName>(): ReadParams<P> {
    return this.data as ReadParams<P>;
  }
}
