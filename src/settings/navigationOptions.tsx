import React from 'react';
import type { NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { HeaderCancelButton } from '@/src/common/components/confirmPopup';
import { LazySubmitHeaderButton } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import type { AllowNotificationsValues } from './types';

// The settings screens' headers, apart from the screens so that the route tables need not load them.

export const ALLOW_NOTIFICATIONS_FORM_NAME = 'AllowNotificationsForm';

interface HeaderParams<V> {
  confirmPopup?: React.ReactNode;
  save?: (values: V, reset: () => void) => void;
}

const paramsOf = <V,>(navigation: OptionsBuilderArgs['navigation']): HeaderParams<V> => navigation.state.params ?? {};

/** "Settings" with the form-aware cancel on the left and, once mounted, "Save" while the form has changes. */
export function settingsNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { confirmPopup, save } = paramsOf<Record<string, unknown>>(navigation);
  return {
    title: gettext('Settings'),
    // Until the screen has mounted, the close icon alone, without action.
    headerLeft: () => confirmPopup ?? <HeaderCancelButton onPress={() => undefined} />,
    headerRight: save
      ? () => <LazySubmitHeaderButton form={USER_SETTINGS_FORM_NAME} hideWhenPristine onSubmit={save} />
      : null,
  };
}

/** A weekday's allowed hours: "Save" only while the day was changed. */
export function allowNotificationsNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { save } = paramsOf<AllowNotificationsValues>(navigation);
  return {
    title: gettext('Settings'),
    headerRight: save
      ? () => <LazySubmitHeaderButton form={ALLOW_NOTIFICATIONS_FORM_NAME} hideWhenPristine onSubmit={save} />
      : null,
  };
}
