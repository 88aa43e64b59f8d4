import { formValueSelector } from 'redux-form';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';

const selectSettingsFormValue = formValueSelector(USER_SETTINGS_FORM_NAME);

/** One current value of the settings form, for the sections whose rows follow it. */
export function useSettingsFormValue<T = unknown>(field: string): T | undefined {
  return useAppSelector((state: RootState) => selectSettingsFormValue(state, field) as T | undefined);
}
