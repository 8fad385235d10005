import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { PickedContact } from '../platform/contacts';
import { RestoredResults } from '../platform/restored-results';
import { NavController } from './nav-controller';

const DASHBOARD = 'DashboardPage';
const DASHBOARD_PATH = /\/dashboard(?:[?#]|$)/;
const SCHEDULE_FORM = 'CreateSchedulePage';
const SCHEDULE_PATH = /\/create-schedule(?:[?#]|$)/;

/**
 * What the camera or the contact picker gave while Android had ended the app. A picture opens the
 * dashboard (taking back the kept draft on its way), which crops it into that draft as one taken
 * while the app ran; a contact opens the schedule form, which takes back its kept entries and
 * fills the contact in as one just picked.
 */
@Injectable({ providedIn: 'root' })
export class RestoredCapture {
  private readonly results = inject(RestoredResults);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The waiting picture's address on the device; null when none waits. */
  readonly picture = signal<string | null>(null);
  /** The waiting contact; null when none waits. */
  readonly contact = signal<PickedContact | null>(null);

  /** Listens for restored results, from the app's first page on. */
  start(): void {
    this.results.listen((result) => {
      if (result.kind === 'picture') {
        this.picture.set(result.address);
        if (!DASHBOARD_PATH.test(this.router.url)) void this.nav.push(DASHBOARD);
      } else {
        this.contact.set(result.contact);
        if (!SCHEDULE_PATH.test(this.router.url)) void this.nav.push(SCHEDULE_FORM);
      }
    });
  }

  /** The waiting picture, handed over once. */
  take(): string | null {
    const address = this.picture();
    if (address !== null) this.picture.set(null);
    return address;
  }

  /** The waiting contact, handed over once. */
  takeContact(): PickedContact | null {
    const contact = this.contact();
    if (contact !== null) this.contact.set(null);
    return contact;
  }
}
