/*
 * Connects the banner rules to the store and to the components that draw them. The signed-in user
 * is reduced to an id and a manager flag, the rules turn that and the time sheet into a choice,
 * and a switch maps the choice to its component. The footer uses the exported hook for its own
 * decision, so both must keep building the viewer in the same way.
 */
import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import type { OpenTimesheet } from '../../types';
import { getStatusBanner, isManagerViewMode, type BannerChoice, type BannerTimesheet } from './bannerChoice';
import {
  EmployeeViewConsentGivenBanner,
  EmployeeViewEmployeeDeniedBanner,
  EmployeeViewPendingEmployeeConsentBanner,
  EmployeeViewPendingManagerApprovalBanner,
} from './Banners/Employee/EmployeeBanners';
import {
  ManagerViewEmployeeConsentGivenBanner,
  ManagerViewEmployeeDeniedBanner,
  ManagerViewEmployeeDeniedNewEntriesBanner,
  ManagerViewPendingEmployeeConsentBanner,
  ManagerViewPendingManagerApprovalBanner,
} from './Banners/manager/ManagerBanners';

/** Whether the signed-in user sees the time sheet as a manager; it also decides the entry's footer. */
export function useIsManagerViewMode(timesheet: BannerTimesheet): boolean {
  const me = useAppSelector(selectSignedInUser);
  // Comparing with true turns a missing flag into false, so a user without it is treated as an
  // employee.
  return isManagerViewMode(timesheet, { id: me.id, isManager: me.isManager === true });
}

/**
 * Branching on the banner field narrows the union, which is what makes employeeName available in
 * the cases that carry it.
 */
function Banner({ choice, timesheet }: { choice: BannerChoice; timesheet: OpenTimesheet }): React.JSX.Element {
  switch (choice.banner) {
    case 'ManagerViewPendingEmployeeConsentBanner':
      return <ManagerViewPendingEmployeeConsentBanner />;
    case 'ManagerViewEmployeeConsentGivenBanner':
      return <ManagerViewEmployeeConsentGivenBanner employeeName={choice.employeeName} />;
    case 'ManagerViewEmployeeDeniedBanner':
      // The spread hands over the name and the reason; it also carries the banner field, which the
      // component does not read.
      return <ManagerViewEmployeeDeniedBanner {...choice} />;
    case 'ManagerViewEmployeeDeniedNewEntriesBanner':
      return <ManagerViewEmployeeDeniedNewEntriesBanner {...choice} />;
    case 'ManagerViewPendingManagerApprovalBanner':
      return <ManagerViewPendingManagerApprovalBanner />;
    case 'EmployeeViewPendingEmployeeConsentBanner':
      // The choice carries no editor's name, so this banner gets the projections and finds the
      // name itself.
      return <EmployeeViewPendingEmployeeConsentBanner timesheetProjections={timesheet.timesheetProjections} />;
    case 'EmployeeViewConsentGivenBanner':
      return <EmployeeViewConsentGivenBanner />;
    case 'EmployeeViewEmployeeDeniedBanner':
      return <EmployeeViewEmployeeDeniedBanner />;
    // Takes the one remaining choice, EmployeeViewPendingManagerApprovalBanner. A choice added to
    // the union without its own case would also land here and show this text with no type error.
    default:
      return <EmployeeViewPendingManagerApprovalBanner />;
  }
}

/** The consent flow's banner of the viewer's side, or nothing. */
export function TimesheetStatusDescriptionBanner({
  timesheet,
}: {
  timesheet: OpenTimesheet;
}): React.JSX.Element | null {
  const me = useAppSelector(selectSignedInUser);
  const choice = getStatusBanner(timesheet, { id: me.id, isManager: me.isManager === true });
  // A null choice covers sheets outside the two pending statuses as well as a colleague's sheet
  // seen by an employee.
  return choice ? <Banner choice={choice} timesheet={timesheet} /> : null;
}
