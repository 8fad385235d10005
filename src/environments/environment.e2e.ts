import { commonEnvironment } from './environment.common';

/** Settings of the browser-test build: capture adapters run in the browser. */
export const environment = {
  ...commonEnvironment,
  production: true,
  captureInBrowser: true,
};
