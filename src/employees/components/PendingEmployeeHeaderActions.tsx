/*
 * Lets a manager accept or deny a request to join from the header of the person's view. The answer
 * takes one of two ways: through the notification that led here, if there is one, or by the
 * employee's id.
 */
import React from 'react';
import { useNavigation } from '@/platform/navigation';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { answerNotification } from '@/src/core/notificationAnswer';
import type { DashboardNotification } from '@/src/dashboard';
import { selectSignedInUser } from '@/src/authentication';
import { acceptInviteRequest, rejectInviteRequest, type EmployeeRecord } from '../actions';
import { canAnswerJoinRequest } from '../rules/employeeAccess';

interface Props {
  employee: EmployeeRecord;
  /**
   * When present, it decides how the answer is sent.
   */
  notification?: DashboardNotification | null;
}

/** Accepting or denying a request to join, for the managers who may answer it. */
export function PendingEmployeeHeaderActions({ employee, notification }: Props): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const viewer = useAppSelector(selectSignedInUser);
  if (!canAnswerJoinRequest(viewer, employee)) return null;

  const answer = (type: 'affirmative' | 'negative') => {
    // This branch returns before the dispatch below, so one press never answers in both ways.
    if (notification) {
      // A notification may have no actions or none of this type; then nothing is sent, but the
      // view still closes.
      const action = (notification.actions ?? []).find((entry) => entry.type === type);
      if (action) answerNotification(action.url, notification, dispatch);
      // The notification's answer needs no screen: the view closes at once.
      navigation.goBack();
      return;
    }
    // The direct way needs an id; without it the press does nothing.
    if (employee.id === undefined) return;
    dispatch(type === 'affirmative' ? acceptInviteRequest(employee.id) : rejectInviteRequest(employee.id));
  };
  const menu = [
    { label: gettextNoop('Accept request'), onPress: () => answer('affirmative') },
    { label: gettextNoop('Deny request'), danger: true, onPress: () => answer('negative') },
  ];
  // No entry needs a check of its own, as `canAnswerJoinRequest` has already decided for both.
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
