import { commonEnvironment } from './environment.common';

/** Build-time settings, read only by the core (see `core/settings.ts`). */
export const environment = {
  ...commonEnvironment,
  production: false,
  captureInBrowser: false,
};
