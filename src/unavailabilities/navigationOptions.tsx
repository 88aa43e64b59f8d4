/*
 * Builds the header options of the unavailability screens from what each screen leaves in its
 * navigation params. A screen hands over its save callback, its confirm popup and the current user
 * that way, and the header takes its buttons, labels and colour from them. Until those params are
 * set, the options fall back to a plain header without a submit button.
 */
import React from 'react';
import type { NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { LazySubmitHeaderButton } from '@/src/common/components/headers';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import { gettext } from '@/src/core/translation';
import { isRequest, shouldRequest, type UnavailabilityViewer } from './helpers/approval';
import type { UnavailabilitySet } from './types';

// The unavailability screens' headers, apart from the screens so that the route tables need not load them.

// The set's menu dispatches the feature's actions: it loads when first drawn, not with the route tables.
const UnavailabilitySetHeaderActions = lazyComponent(
  async () => (await import('./components/UnavailabilitySetHeaderActions')).UnavailabilitySetHeaderActions,
);

/**
 * The submit button is given this name to say which form it submits, so the form has to be
 * registered under the same one.
 */
export const UNAVAILABILITY_SET_FORM = 'unavailabilitySetForm';
export const UNAVAILABILITY_EDIT_FORM = 'unavailabilityEditForm';
export const PENDING_COLOR = '#F5A623';

interface Params {
  unavailabilitySet?: UnavailabilitySet;
  currentUser?: UnavailabilityViewer | null;
  confirmPopup?: React.ReactNode;
  save?: (values: Record<string, unknown>, reset: () => void) => unknown;
  skipTransition?: boolean;
}

/**
 * A route opened without params yields an empty object, so the builders can destructure it and
 * find each value undefined.
 */
const paramsOf = (navigation: OptionsBuilderArgs['navigation']): Params => navigation.state.params ?? {};

export function unavailabilitySetViewNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { unavailabilitySet, currentUser } = paramsOf(navigation);
  // A deleted set is never coloured as pending, even if it would still count as a request.
  const pending = Boolean(unavailabilitySet && !unavailabilitySet.deleted && isRequest(unavailabilitySet, currentUser));
  return {
    title: gettext('Unavailability set'),
    ...(pending ? { headerStyle: { backgroundColor: PENDING_COLOR } } : {}),
    headerRight: () => <UnavailabilitySetHeaderActions set={unavailabilitySet} currentUser={currentUser} />,
  };
}

export function unavailabilitySetEditNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { confirmPopup, save, currentUser } = paramsOf(navigation);
  // Both sides depend on the params: without `save` there is no button on the right, and without
  // `confirmPopup` the left is left undefined.
  return {
    title: gettext('Unavailability set'),
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => (
          <LazySubmitHeaderButton form={UNAVAILABILITY_SET_FORM} onSubmit={save} asyncSubmit>
            {shouldRequest(currentUser) ? gettext('Request') : gettext('Save')}
          </LazySubmitHeaderButton>
        )
      : null,
  };
}

/**
 * Works like the set's edit header, but submits the weekday editor's form and does not ask for an
 * asynchronous submit.
 */
export function unavailabilityEditNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { confirmPopup, save } = paramsOf(navigation);
  return {
    title: gettext('Unavailability'),
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => (
          <LazySubmitHeaderButton form={UNAVAILABILITY_EDIT_FORM} onSubmit={save}>
            {gettext('Add')}
          </LazySubmitHeaderButton>
        )
      : null,
  };
}

/**
 * Has only a title, since no set is at hand while the event is being resolved into one.
 */
export const unavailabilitySetEventLoadingNavigationOptions = (): NavigationOptions => ({
  title: gettext('Unavailability set'),
});
