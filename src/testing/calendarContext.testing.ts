import { extendContextSdk } from '@/kevra-calendar-sdk';
import { getCalendarMainContext } from '@/src/core/calendarContext';
import type { RootState } from '@/src/core/store';

/**
 * Points the calendar library's context at the store's tree. As the epics' state stream does, the
 * library reads the last state, also while a reducer runs (slices complete shifts through the library).
 */
export function followStoreInCalendarContext(store: {
  getState(): RootState;
  subscribe(listener: () => void): unknown;
}): void {
  let latest = store.getState();
  store.subscribe(() => {
    latest = store.getState();
  });
  extendContextSdk(
    getCalendarMainContext({
      get value() {
        return latest;
      },
    }),
  );
}
