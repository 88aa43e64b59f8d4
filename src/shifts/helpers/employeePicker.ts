import { type DateInput, type EntityId, getRealDateOf } from '@/kevra-calendar-sdk';

/** The fields of a schedule event the picker reads. */
export interface PickerEvent {
  id?: unknown;
  user?: { id?: unknown } | null;
  dtstart?: unknown;
  dtend?: unknown;
  [field: string]: unknown;
}

/** The fields of an employee the grouping reads. */
export interface PickerEmployee {
  id: EntityId;
  fullname?: string;
  locationIds?: readonly unknown[] | null;
  positionIds?: readonly unknown[] | null;
  [field: string]: unknown;
}

type UserEventsMap = Record<string, PickerEvent[]>;

export interface EmployeeGroups<E> {
  available: E[];
  unavailable: E[];
  other: E[];
}

/** Each user's events, in the list's order; events without a user count against nobody. */
export function getUserEventsMap(events: readonly PickerEvent[] = []): UserEventsMap {
  const map: UserEventsMap = {};
  for (const event of events) {
    const userId = event.user?.id;
    if (userId === undefined || userId === null) continue;
    (map[String(userId)] ??= []).push(event);
  }
  return map;
}

const instant = (value: unknown): number => (value instanceof Date ? value.getTime() : getRealDateOf(value).getTime());

/** Free when none of the events (the shift's own aside) overlaps the range; touching ends do not. */
export function isAvailable(
  from: Date | DateInput,
  to: Date | DateInput,
  events: readonly PickerEvent[] = [],
  shiftId?: unknown,
): boolean {
  const start = instant(from);
  const end = instant(to);
  return events.every((event) => {
    if (shiftId !== undefined && shiftId !== null && String(event.id) === String(shiftId)) return true;
    return !(instant(event.dtstart) < end && start < instant(event.dtend));
  });
}

const listHas = (list: readonly unknown[] | null | undefined, id: unknown): boolean =>
  Array.isArray(list) && list.some((entry) => String(entry) === String(id));

const given = (id: unknown): boolean => id !== undefined && id !== null;

/** Whether the employee belongs to the shift's location and position (both, when both are given). */
export function doesEmployeeFitsLocationAndPositionCriteria({
  locationId,
  positionId,
  locationIds,
  positionIds,
}: {
  locationId?: unknown;
  positionId?: unknown;
  locationIds?: readonly unknown[] | null;
  positionIds?: readonly unknown[] | null;
}): boolean {
  if (!given(locationId) && !given(positionId)) return false;
  if (given(locationId) && !listHas(locationIds, locationId)) return false;
  return !given(positionId) || listHas(positionIds, positionId);
}

interface GroupingInput<E extends PickerEmployee> {
  employees: readonly E[];
  locationId?: unknown;
  positionId?: unknown;
  shiftId?: unknown;
  dtstart: Date | DateInput;
  dtend: Date | DateInput;
  userEvents: UserEventsMap;
}

/** One pass in the given order: who fits the place and is free, who fits but is busy, and the rest. */
export function groupEmployeesForPicker<E extends PickerEmployee>({
  employees,
  locationId,
  positionId,
  shiftId,
  dtstart,
  dtend,
  userEvents,
}: GroupingInput<E>): EmployeeGroups<E> {
  const groups: EmployeeGroups<E> = { available: [], unavailable: [], other: [] };
  const hasPlace = given(locationId) || given(positionId);
  for (const employee of employees) {
    if (
      hasPlace &&
      !doesEmployeeFitsLocationAndPositionCriteria({
        locationId,
        positionId,
        locationIds: employee.locationIds,
        positionIds: employee.positionIds,
      })
    ) {
      groups.other.push(employee);
      continue;
    }
    const free = isAvailable(dtstart, dtend, userEvents[String(employee.id)], shiftId);
    (free ? groups.available : groups.unavailable).push(employee);
  }
  return groups;
}
