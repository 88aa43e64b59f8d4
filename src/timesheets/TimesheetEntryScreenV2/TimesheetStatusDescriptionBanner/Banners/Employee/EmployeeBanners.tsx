/*
 * Holds the banners shown on the employee's side of the consent flow, each a fixed sentence on a
 * theme colour. Just the one that asks for consent takes data: it looks up the last editor's name
 * in the personas from the store and puts it in its sentence. That banner uses the warning colour
 * because the viewer has to act; the others are grey, as the next step is the manager's.
 */
import React from 'react';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import type { TimesheetProjection } from '@/kevra-calendar-sdk';
import { BasicStatusDescriptionBanner } from '../../BasicStatusDescriptionBanner';
import { getLastEditedTimesheetUserName, UNKNOWN_EDITOR_NAME } from '../../bannerChoice';

/** The last editor's full name, "[unknown]" when the directory lacks them; none when nobody is named. */
function useGetLastEditedTimesheetUserName(
  timesheetProjections: readonly TimesheetProjection[] | null | undefined,
): string | undefined {
  const personasDict = useAppSelector(selectPersonasDict);
  // The cast narrows the personas to the one field the lookup reads, so the helper needs no
  // knowledge of the full persona type.
  return getLastEditedTimesheetUserName(timesheetProjections, personasDict as Record<string, { fullname?: string }>);
}

export function EmployeeViewPendingEmployeeConsentBanner({
  timesheetProjections,
}: {
  /**
   * Null and undefined are accepted because the lookup treats both as an empty list, which ends in
   * the fallback name.
   */
  timesheetProjections: readonly TimesheetProjection[] | null | undefined;
}): React.JSX.Element {
  // Without a named editor the sentence still needs a name.
  const lastEditedTimesheetUserName = useGetLastEditedTimesheetUserName(timesheetProjections) ?? UNKNOWN_EDITOR_NAME;
  // The name goes in as a parameter, so the translated message keeps one constant key whoever the
  // editor is. The line break is part of that key and must stay in step with the translations.
  return (
    <BasicStatusDescriptionBanner
      bgColor="warning"
      text={gettext('%(lastEditedTimesheetUserName)s has edited your timesheet. \nWaiting for your consent.', {
        lastEditedTimesheetUserName,
      })}
    />
  );
}

export function EmployeeViewConsentGivenBanner(): React.JSX.Element {
  return (
    <BasicStatusDescriptionBanner
      bgColor="iconGray"
      text={gettext('You consented to timesheet edits. \nPending manager’s approval.')}
    />
  );
}

export function EmployeeViewEmployeeDeniedBanner(): React.JSX.Element {
  return (
    <BasicStatusDescriptionBanner
      bgColor="iconGray"
      text={gettext('You denied timesheet edits. \nPending manager’s approval.')}
    />
  );
}

export function EmployeeViewPendingManagerApprovalBanner(): React.JSX.Element {
  return <BasicStatusDescriptionBanner bgColor="iconGray" text={gettext('Pending manager’s approval.')} />;
}
