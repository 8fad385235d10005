import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { RestoredResults } from '../platform/restored-results';
import { NavController } from './nav-controller';

const DASHBOARD = 'DashboardPage';
const DASHBOARD_PATH = /\/dashboard(?:[?#]|$)/;

/**
 * A picture the camera took while Android had ended the app. The dashboard opens (taking back the
 * kept draft on its way), and takes the picture through the same crop into that draft as one
 * taken while the app ran.
 */
@Injectable({ providedIn: 'root' })
export class RestoredCapture {
  private readonly results = inject(RestoredResults);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The waiting picture's address on the device; null when none waits. */
  readonly picture = signal<string | null>(null);

  /** Listens for restored pictures, from the app's first page on. */
  start(): void {
    this.results.listen(({ address }) => {
      this.picture.set(address);
      if (!DASHBOARD_PATH.test(this.router.url)) void this.nav.push(DASHBOARD);
    });
  }

  /** The waiting picture, handed over once. */
  take(): string | null {
    const address = this.picture();
    if (address !== null) this.picture.set(null);
    return address;
  }
}
