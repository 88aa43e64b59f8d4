import type { EntityId } from '@/kevra-calendar-sdk';
import { FEATURES_ENABLED, Feature, isFeatureEnabled, isOrgFeatureEnabled } from '@/src/core/features';
import type { RootState } from '@/src/core/store';
import { sameId } from '@/src/utils/helpers/sameId';
import type { ShiftRecord } from '../types';

/** A task template as the save sends it: removals carry `deleted`. */
interface TaskTemplateForSave {
  id: EntityId | string;
  deleted?: true;
  [field: string]: unknown;
}

interface TaskInstanceRecord {
  id: EntityId | string;
  taskTemplateId?: EntityId | string;
  [field: string]: unknown;
}

type SaveState = Pick<RootState, 'authentication' | 'orgSettings' | 'shifts' | 'shiftTasks'>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The task instances of the viewed shift's detailed record (none while it is not loaded). */
function loadedTaskInstances(state: SaveState): TaskInstanceRecord[] {
  return listOf<TaskInstanceRecord>(state.shifts.shift.additionalData.data?.taskInstances);
}

function knownTaskTemplates(state: SaveState): Array<{ id: EntityId | string }> {
  return listOf(state.shiftTasks.taskTemplates?.data);
}

/**
 * The task templates of a save from the form's selection (ids of the shift's task instances or of
 * templates): first the templates of the instances no longer selected, marked deleted, then one
 * entry per selected id that names an instance or a known template, in the selection's order.
 */
export function getShiftTaskTemplatesForSave(
  state: SaveState,
  selected: readonly unknown[] = [],
): TaskTemplateForSave[] {
  const instances = loadedTaskInstances(state);
  const templates = knownTaskTemplates(state);
  const removed = instances
    .filter((instance) => !selected.some((id) => sameId(id, instance.id)))
    .map((instance): TaskTemplateForSave => ({ id: instance.taskTemplateId as EntityId, deleted: true }));
  const kept = selected.flatMap((id): TaskTemplateForSave[] => {
    const instance = instances.find((candidate) => sameId(id, candidate.id));
    if (instance) return [{ id: instance.taskTemplateId as EntityId }];
    const template = templates.find((candidate) => sameId(id, candidate.id));
    return template ? [{ id: template.id }] : [];
  });
  return [...removed, ...kept];
}

// An audience entry is a record until the first preparation, its id after it.
const audienceId = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && 'id' in entry ? entry.id : entry;

/**
 * The form's shift as it is saved: open slots and an audience only where open slots apply, the
 * audience as ids, tags and tasks only with their features. Preparing a prepared shift again
 * changes nothing, so a save that comes back from a question may be prepared once more.
 */
export function prepareShiftForSave(shift: ShiftRecord, state: SaveState): ShiftRecord {
  const prepared: ShiftRecord = { ...shift };
  const context = { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings };
  const featureOn = (feature: string) => isOrgFeatureEnabled(feature, context);
  const orgId = state.authentication.org?.id;
  const users = listOf(prepared.users);
  const openWithoutEmployee = isFeatureEnabled(FEATURES_ENABLED.unassignedSlots, orgId) && users.length === 0;

  if (!(featureOn(Feature.shiftSlots) && (prepared.available === true || openWithoutEmployee))) {
    prepared.slots = 1;
    delete prepared.availableTo;
  }
  if (Array.isArray(prepared.availableTo) && prepared.availableTo.length > 0) {
    prepared.availableTo = prepared.availableTo.map(audienceId);
  }
  if (!featureOn(Feature.tags)) delete prepared.tags;
  if (featureOn(Feature.shiftTasks)) {
    const taskTemplates = getShiftTaskTemplatesForSave(state, listOf(prepared.taskInstancesAndTemplates));
    prepared.taskTemplates = taskTemplates;
    if (Array.isArray(prepared.taskInstances)) {
      const staying = taskTemplates.filter((template) => !template.deleted);
      prepared.taskInstances = listOf<TaskInstanceRecord>(prepared.taskInstances).filter((instance) =>
        staying.some((template) => sameId(instance.taskTemplateId, template.id)),
      );
    }
  } else {
    delete prepared.taskInstances;
    delete prepared.taskTemplates;
  }
  return prepared;
}
