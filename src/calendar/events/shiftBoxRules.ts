import type { Shift } from '@/kevra-calendar-sdk';
import { Feature, forUserRecord, hasAccessToTasksFeature, type FeatureUserRecord } from '@/src/core/features';

/** What the boxes read of the signed-in user. */
export interface BoxViewer extends FeatureUserRecord {
  id?: number | string;
  isManager?: boolean;
  isAdmin?: boolean;
  avatar?: string | null;
  name?: string;
  lastname?: string;
}

type RuleShift = Pick<
  Shift,
  | 'showAvailableShiftIcon'
  | 'showOfferedShiftIcon'
  | 'myApplication'
  | 'applications'
  | 'offer'
  | 'rrule'
  | 'exchangeData'
  | 'taskTemplates'
  | 'slots'
  | 'available'
  | 'user'
>;

export function shouldShowSlotsCount(shift: RuleShift, user: BoxViewer | null | undefined): boolean {
  if (!user?.isManager) return false;
  if (shift.showAvailableShiftIcon) return true;
  return forUserRecord.isOrgFeatureEnabled(Feature.shiftSlots, user) && (shift.slots ?? 0) > 1;
}

const isMyAcceptedOffer = (shift: RuleShift): boolean =>
  shift.offer?.user?.isMe === true && shift.offer?.accepted === true;

const isMyApplication = (shift: RuleShift, user: BoxViewer | null | undefined): boolean =>
  !user?.isManager && shift.showAvailableShiftIcon === true && Boolean(shift.myApplication);

export const shouldShowAvatar = (shift: RuleShift, user: BoxViewer | null | undefined): boolean =>
  (shift.showOfferedShiftIcon === true && isMyAcceptedOffer(shift)) || isMyApplication(shift, user);

export const shouldShowOffer = (shift: RuleShift): boolean =>
  shift.showOfferedShiftIcon === true && !isMyAcceptedOffer(shift);

export const shouldShowAvailable = (shift: RuleShift, isManager: boolean | undefined): boolean =>
  shift.showAvailableShiftIcon === true &&
  !shift.myApplication &&
  (!isManager || (shift.applications ?? []).length === 0);

export const shouldShowRecurrence = (shift: RuleShift): boolean => Boolean(shift.rrule);

export const shouldShowSwap = (shift: RuleShift): boolean => shift.exchangeData?.isSwap === true;

export const shouldShowTaskInstancesIcon = (shift: RuleShift, user: BoxViewer | null | undefined): boolean =>
  hasAccessToTasksFeature(user) && (shift.taskTemplates ?? []).some((template) => !template.deleted);

/** The slots badge's text: applications of the places for an open shift whose applicants are shown, else the places. */
export function slotsLabel(shift: RuleShift, showApplicants: boolean | undefined): string {
  const slots = shift.slots || 1;
  const applied = (shift.applications ?? []).length;
  if (shift.available && showApplicants) return shift.user ? String(applied) : `${applied}/${slots}`;
  return String(slots);
}

const read = (record: unknown, path: string): unknown => {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return null;
    value = (value as Record<string, unknown>)[key];
  }
  return value ?? null;
};

// The values a shift box is drawn again for, compared strictly. `summary`, `slots` and `available`
// are not among them: a change of one of them alone keeps the drawn box until another one changes.
const COMPARED = [
  'id',
  'acceptance',
  'position.id',
  'position.name',
  'position.color',
  'location.id',
  'location.name',
  'status',
  'displayLabel',
  'openEnd',
  'user.id',
  'user.fullname',
  'fullDay',
  'breakDuration',
  'offer.accepted',
  'offer.user.id',
  'showBigIcon',
  'showAvailableShiftIcon',
  'showOfferedShiftIcon',
  'myApplication',
  'applications.length',
  'exchangeData.isSwap',
  'rrule.id',
] as const;

const instant = (value: unknown): number | null => {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return Date.parse(value);
  return null;
};

type Listed = { id?: unknown; [field: string]: unknown };

/** Both lists given and, sorted by id, differing in length or in one of the fields at some place. */
function listsDiffer(
  next: readonly Listed[] | null | undefined,
  previous: readonly Listed[] | null | undefined,
  fields: readonly string[],
): boolean {
  if (!Array.isArray(next) || !Array.isArray(previous)) return false;
  if (next.length !== previous.length) return true;
  const byId = (list: readonly Listed[]) =>
    [...list].sort((a, b) => String(a.id).localeCompare(String(b.id), undefined, { numeric: true }));
  const [a, b] = [byId(next), byId(previous)];
  return a.some((item, index) => fields.some((field) => !Object.is(item[field] ?? null, b[index][field] ?? null)));
}

/** Whether a drawn shift box is out of date for the new record. */
export function shouldRerenderShift(next: Shift, previous: Shift): boolean {
  if (instant(next.dtstart) !== instant(previous.dtstart) || instant(next.dtend) !== instant(previous.dtend))
    return true;
  if (listsDiffer(next.tags, previous.tags, ['id', 'name'])) return true;
  if (listsDiffer(next.taskTemplates, previous.taskTemplates, ['id', 'deleted'])) return true;
  return COMPARED.some((path) => !Object.is(read(next, path), read(previous, path)));
}
