import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import type { UserSettingsFormValues } from '../types';

const selectSettingsFormValue = formFieldReader<UserSettingsFormValues>(USER_SETTINGS_FORM_NAME);

/** One current value of the settings form, for the sections whose rows follow it. */
export function useSettingsFormValue<K extends Extract<keyof UserSettingsFormValues, string>>(
  field: K,
): UserSettingsFormValues[K] | undefined {
  return useAppSelector((state: RootState) => selectSettingsFormValue(state, field));
}
