/*
 * Sets up the shared absence components for no-shows: texts, count selector and store actions come
 * from here, while the drawing is left to AbsenceEditScreen, AbsenceView and AbsenceHeaderActions.
 * EDIT feeds both the edit screen and its header options, and MENU both the view's header options
 * and NoShowHeaderActions, so the halves of each pair stay in step.
 */
import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { deleteNoShow, loadNoShowSummary, saveNoShow } from '../actions';
import {
  AbsenceEditScreen,
  absenceEditNavigationOptions,
  type AbsenceKind,
  type AbsenceParams,
} from '../components/AbsenceEditForm';
import {
  AbsenceHeaderActions,
  AbsenceView,
  absenceViewNavigationOptions,
  type AbsenceRecord,
  type AbsenceViewKind,
  type AbsenceViewParams,
} from '../components/AbsenceView';
import { NO_SHOW_FORM_NAME } from '../constants';

/**
 * The store holds one number here, not one per user; both kinds pair it with
 * loadNoShowSummary(userId).
 */
const selectNoShowCount = (state: RootState): number => state.shifts.noShows.userNoShowSummary;

/**
 * Built once, at import, so the texts are only marked for translation; gettext here would fix them
 * in whatever language was set at that moment.
 */
const EDIT: AbsenceKind = {
  form: NO_SHOW_FORM_NAME,
  title: gettextNoop('Mark shift as no show'),
  countLabel: gettextNoop('No shows'),
  selectCount: selectNoShowCount,
  loadSummary: (userId) => loadNoShowSummary(userId),
  save: (values) => saveNoShow(values),
};

const VIEW: AbsenceViewKind = {
  param: 'noShow',
  countLabel: gettextNoop('No shows'),
  icon: 'noShow',
  selectCount: selectNoShowCount,
  loadSummary: (userId) => loadNoShowSummary(userId),
};

const MENU = {
  confirmText: gettextNoop('Are you sure you want to delete this no show?'),
  remove: (id: EntityId) => deleteNoShow(id),
};

/** Marks a shift whose employee did not come, and says what becomes of the shift. */
export function NoShowEditScreen({ navigation }: { navigation: NavigationObject<AbsenceParams> }): React.JSX.Element {
  return <AbsenceEditScreen navigation={navigation} kind={EDIT} />;
}
NoShowEditScreen.navigationOptions = absenceEditNavigationOptions(EDIT);

/** A no-show record. */
export function NoShowViewScreen({
  navigation,
}: {
  navigation: NavigationObject<AbsenceViewParams>;
}): React.JSX.Element {
  return <AbsenceView navigation={navigation} kind={VIEW} />;
}
// The title is passed as a function so that its two gettext calls run when the title is asked for,
// not at import.
NoShowViewScreen.navigationOptions = absenceViewNavigationOptions(
  'noShow',
  () => `${gettext('Shift')} • ${gettext('No show')}`,
  MENU,
);

/** The no-show view's menu: "Delete" for a manager of its location. */
export function NoShowHeaderActions({
  noShow,
}: {
  noShow: AbsenceRecord;
  navigation?: NavigationObject;
}): React.JSX.Element | null {
  return <AbsenceHeaderActions record={noShow} kind={MENU} />;
}
