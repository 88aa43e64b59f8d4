import { gettext } from '@/src/core/translation';

export const POSITION_FORM = 'positionForm';

interface PositionFormErrors {
  [field: string]: string | undefined;
  name?: string;
  color?: string;
}

/** The editor's errors, shown under their fields when Save is pressed. */
export function validatePositionForm(values: { name?: unknown; color?: unknown }): PositionFormErrors {
  const errors: PositionFormErrors = {};
  if (!values.name) errors.name = gettext('Position name is required');
  if (!values.color) errors.color = gettext('Color is required');
  return errors;
}
