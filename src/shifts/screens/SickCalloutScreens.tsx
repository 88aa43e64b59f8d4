import React from 'react';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { deleteSickCallout, loadSickCalloutSummary, saveSickCallout } from '../actions';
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
import { SICK_CALLOUT_FORM_NAME } from '../constants';
import { isSickLeaveTypeEnabled } from '../helpers/utils';

const selectSickCalloutCount = (state: RootState): number => state.shifts.sickCallouts.userSickCalloutSummary;

const EDIT: AbsenceKind = {
  form: SICK_CALLOUT_FORM_NAME,
  title: gettextNoop('Mark shift as sick callout'),
  countLabel: gettextNoop('Sick callouts'),
  selectCount: selectSickCalloutCount,
  // Worked out again whenever the store changes, as the save does when it builds the request.
  selectShowsPaid: () => isSickLeaveTypeEnabled(),
  loadSummary: (userId) => loadSickCalloutSummary(userId),
  save: (values) => saveSickCallout(values),
};

const VIEW: AbsenceViewKind = {
  param: 'sickCallout',
  countLabel: gettextNoop('Sick callouts'),
  icon: 'sick',
  selectCount: selectSickCalloutCount,
  loadSummary: (userId) => loadSickCalloutSummary(userId),
};

const MENU = {
  confirmText: gettextNoop('Are you sure you want to delete this sick callout?'),
  remove: (id: EntityId) => deleteSickCallout(id),
};

/** Marks a shift whose employee called in sick, whether the leave is paid, and what becomes of the shift. */
export function SickCalloutEditScreen({
  navigation,
}: {
  navigation: NavigationObject<AbsenceParams>;
}): React.JSX.Element {
  return <AbsenceEditScreen navigation={navigation} kind={EDIT} />;
}
SickCalloutEditScreen.navigationOptions = absenceEditNavigationOptions(EDIT);

/** A sick call-out record. */
export function SickCalloutViewScreen({
  navigation,
}: {
  navigation: NavigationObject<AbsenceViewParams>;
}): React.JSX.Element {
  return <AbsenceView navigation={navigation} kind={VIEW} />;
}
SickCalloutViewScreen.navigationOptions = absenceViewNavigationOptions(
  'sickCallout',
  () => gettext('Shift • Sick callout'),
  MENU,
);

/** The sick call-out view's menu: "Delete" for a manager of its location. */
export function SickCalloutHeaderActions({
  sickCallout,
}: {
  sickCallout: AbsenceRecord;
  navigation?: NavigationObject;
}): React.JSX.Element | null {
  return <AbsenceHeaderActions record={sickCallout} kind={MENU} />;
}
