import React from 'react';
import type { NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { HeaderCancelButton } from '@/src/common/components/confirmPopup';
import { LazySubmitHeaderButton } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';

// The settings screens' headers, apart from the screens so that the route tables need not load them.

export const ALLOW_NOTIFICATIONS_FORM_NAME = 'AllowNotificationsForm';

interface HeaderParams {
  confirmPopup?: React.ReactNode;
  save?: unknown;
}

const paramsOf = (navigation: OptionsBuilderArgs['navigation']): HeaderParams =>
  (navigation.state.params ?? {}) as HeaderParams;

/** "Settings" with the form-aware cancel on the left and, once mounted, "Save" while the form has changes. */
export function settingsNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { confirmPopup, save } = paramsOf(navigation);
  return {
    title: gettext('Settings'),
    // Until the screen has mounted, the close icon alone, without action.
    headerLeft: () => confirmPopup ?? <HeaderCancelButton onPress={() => undefined} />,
    headerRight: save
      ? () => <LazySubmitHeaderButton form={USER_SETTINGS_FORM_NAME} hideWhenPristine onSubmit={save as never} />
      : null,
  };
}

/** A weekday's allowed hours: "Save" only while the day was changed. */
export function allowNotificationsNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { save } = paramsOf(navigation);
  return {
    title: gettext('Settings'),
    headerRight: save
      ? () => <LazySubmitHeaderButton form={ALLOW_NOTIFICATIONS_FORM_NAME} hideWhenPristine onSubmit={save as never} />
      : null,
  };
}
