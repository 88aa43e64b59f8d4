import { getDatesRangeParam, type TaskInstanceInput } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import type { RootState } from '@/src/core/store';
import type { TaskInstancesFiltersParams } from '../../helpers/taskInstanceFilters';
import { isManagerUser } from '../../helpers/getAvailableTabs';
import type { TaskInstanceRecord } from '../../types';

/** The visible day's key in the instance cache. */
export const dayKeyOf = (state: RootState) => {
  const { from: start, to } = state.shiftTasks.taskInstances.range;
  return getDatesRangeParam(start, to, true);
};

/** Non-managers see an offered task only when it is on their own shift. */
export function visibleTo(state: RootState, instances: readonly TaskInstanceInput[]): TaskInstanceInput[] {
  const { user } = state.authentication;
  if (isManagerUser(user)) return [...instances];
  return instances.filter((instance) => !(instance.available === true && instance.assigneeId !== user.id));
}

/** What the filter builders read of the viewer and the directory. */
export function filtersParams(
  state: RootState,
  allTaskInstances: readonly TaskInstanceRecord[],
): TaskInstancesFiltersParams {
  const { user } = state.authentication;
  return {
    user: { ...user, isManager: isManagerUser(user), isAdmin: user.isAdmin === true || user.role === 'admin' },
    personaCollectionData: state.personaCollection.data,
    canSeeOtherLocations: Boolean(user.orgSettings?.managersCanSeeSchedulesInOtherLocations),
    allTaskInstances,
  };
}

export const back = () => NavigationActions.back();
