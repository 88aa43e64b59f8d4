import { gettext } from '@/src/core/translation';

interface DeleteChoiceDialog {
  title: string;
  actions: Array<{ label: string; action: () => void }>;
}

/** The choice offered when a shift of a series is deleted: `callback` gets true for the whole rest of the series. */
export function getRecurringShiftDeleteConflict(callback: (allFuture?: true) => void): DeleteChoiceDialog {
  return {
    title: `${gettext('You are deleting a repeating shift.')}\n${gettext('Do you want to delete only this shift, or all future shifts?')}`,
    actions: [
      { label: gettext('All future shifts'), action: () => callback(true) },
      { label: gettext('Only this shift'), action: () => callback() },
    ],
  };
}
