import { ChangeDetectorRef, Provider } from '@angular/core';

/** For a page made directly in an injection context, without a view: marking it for a check does nothing. */
export const VIEWLESS_CHANGE_DETECTOR: Provider = {
  provide: ChangeDetectorRef,
  useValue: { markForCheck: () => undefined },
};
