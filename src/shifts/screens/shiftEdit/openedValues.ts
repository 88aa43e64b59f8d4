import { useState } from 'react';
import { useStore } from 'react-redux';
import type { DateInput } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { createBusinessHours } from '@/src/common/components/fields/dateTime';
import type { RootState } from '@/src/core/store';
import type { ShiftSubmit } from '../../components/SubmitShiftPopupComponent';
import { prepareShiftFormValues } from '../../helpers/shiftForm';
import type { ShiftDetailsRecord, ShiftRecord } from '../../types';

/** The editor's route parameters: what it opens on, and what its header draws once the form is up. */
export type EditParams = {
  dateStart?: DateInput | null;
  id?: unknown;
  saveShift?: ShiftSubmit;
  confirmPopup?: React.ReactNode;
};

export const paramsOf = (navigation: Pick<NavigationObject<EditParams>, 'state'>): EditParams =>
  navigation.state.params ?? {};

/** The instance ids of the shift's tasks, then the ids of its templates that have no instance. */
function combinedTaskIds(
  instances: readonly { id: unknown; taskTemplateId?: unknown }[],
  templates: readonly { id?: unknown }[],
): unknown[] {
  const instantiated = new Set(instances.map((instance) => String(instance.taskTemplateId)));
  return [
    ...instances.map((instance) => instance.id),
    ...templates.filter((template) => !instantiated.has(String(template.id))).map((template) => template.id),
  ];
}

/** What the editor opens on: the viewed shift (nothing for a new one) with its audience and task ids. */
export function useOpenedValues(navigation: Pick<NavigationObject<EditParams>, 'state'>): ShiftRecord {
  const store = useStore<RootState>();
  const [values] = useState(() => {
    const state = store.getState();
    const { details, additionalData, defaults } = state.shifts.shift;
    const data: ShiftDetailsRecord = additionalData.data ?? {};
    const shift = {
      ...((details ?? {}) as ShiftRecord),
      availableTo: data.availableTo ?? [],
      taskInstancesAndTemplates: combinedTaskIds(data.taskInstances ?? [], data.taskTemplates ?? []),
    } as ShiftRecord;
    const hours = createBusinessHours(() => store.getState().orgSettings);
    return prepareShiftFormValues(shift, {
      dateStart: paramsOf(navigation).dateStart,
      defaults,
      orgSettings: state.orgSettings,
      locations: state.personaCollection.data.locations,
      getVisibleBoundaries: hours.getVisibleBoundaries,
      getDefaultStartEnd: hours.getDefaultStartEnd,
    });
  });
  return values;
}
