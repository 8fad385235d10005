import { Routes } from '@angular/router';

/** Extra routes of the browser-test build only (swapped in by the "e2e" configuration). */
export const testRoutes: Routes = [];
