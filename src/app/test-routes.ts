import { Routes } from '@angular/router';

/** Extra routes of the browser-test build; production has none. */
export const testRoutes: Routes = [];
