import { EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';

/** How often every view is checked for values that changed without telling the view. */
export const VIEW_CHECK_INTERVAL_MS = 250;

/**
 * The browser-test build (swapped in by the "e2e" configuration) checks every view, not only those
 * marked for a check, after each render and at a fixed interval: a value that changed without a
 * signal, an event or an `async` pipe is reported as an error (NG0100), which fails the test.
 */
export const viewChecks: EnvironmentProviders[] = [
  provideCheckNoChangesConfig({ exhaustive: true, interval: VIEW_CHECK_INTERVAL_MS }),
];
