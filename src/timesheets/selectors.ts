import type { RootState } from '@/src/core/store';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import type { DefaultFiltersInput } from './helpers/filters';
import { mayReadPayroll } from './helpers/getStatusLabelAndType';
import type { OpenTimesheet } from './types';

export const selectTimesheetsStatus = (state: RootState) => state.timesheets.status;
export const selectAllTimesheets = (state: RootState) => state.timesheets.grid.allTimesheets;
export const selectTimesheetDetails = (state: RootState) => state.timesheets.details;
/** The open time sheet; none before the first entry load. */
export const selectOpenTimesheet = (state: RootState): OpenTimesheet | undefined => {
  const open = state.timesheets.details.data;
  return open.id === undefined ? undefined : open;
};

/** What the default filters are built from. */
export const selectDefaultTimesheetsFiltersInput = (state: RootState): DefaultFiltersInput => {
  const { user } = state.authentication;
  return {
    user,
    personaCollectionData: state.personaCollection.data,
    canSeeOtherLocations: user.orgSettings?.managersCanSeeSchedulesInOtherLocations === true,
    tags: state.tags.list.data,
    allTimesheets: state.timesheets.grid.allTimesheets,
    features: selectFeatureContext(state),
  };
};

const ICELAND = 'ICELAND';

/** Payroll figures are asked for only where the organisation has them and the viewer may see some wages. */
export function selectPayrollRequested(state: RootState): boolean {
  const { user } = state.authentication;
  if (user.orgSettings?.laborCostCalculatorType === ICELAND) return false;
  return isOrgFeatureEnabled('reports', selectFeatureContext(state)) && mayReadPayroll(user);
}
