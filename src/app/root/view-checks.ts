import { EnvironmentProviders } from '@angular/core';

/** Extra checks of the views in the browser-test build; production has none. */
export const viewChecks: EnvironmentProviders[] = [];
