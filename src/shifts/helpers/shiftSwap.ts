import type { EntityId } from '@/kevra-calendar-sdk';

/*
 * The rules of choosing a coworker's shift for a swap and of showing a swap: who may be asked,
 * how coworkers and shifts are grouped, the hour difference and who may answer what.
 */

type Named = { id?: EntityId; name?: string; color?: string } | null | undefined;
/** A shift's location or position: a directory entry, so it has its id. */
type Place = { id: EntityId; name?: string; color?: string } | null | undefined;

/** A coworker as the directory holds them. */
export interface SwapCoworker {
  id: EntityId;
  isMe?: boolean;
  fullname?: string;
  locationIds?: readonly EntityId[] | null;
  positionIds?: readonly EntityId[] | null;
  locations?: readonly Named[] | null;
  positions?: readonly Named[] | null;
  [field: string]: unknown;
}

/** A shift as the choosing screens and the swap screens read it. */
export interface SwapShift {
  id: EntityId;
  type?: string;
  user?: { id?: EntityId; [field: string]: unknown } | null;
  location?: Place;
  position?: Place;
  duration?: number | null;
  openEnd?: boolean | null;
  exchangeData?: {
    isSwap?: boolean;
    amIOfferer?: boolean;
    amIOfferee?: boolean;
    swap?: {
      id?: EntityId;
      status?: string;
      offerer?: { id?: EntityId } | null;
      offeree?: { id?: EntityId } | null;
    } | null;
  } | null;
  [field: string]: unknown;
}

export type SwappableShifts = Readonly<Record<string, readonly SwapShift[]>>;

interface Groups<T> {
  matching: T[];
  other: T[];
}

/** A section's header: "Other", or the swapped shift's position and location. */
export type SectionHeader = string | { position: Place; location: Place };

export interface Section<T> {
  header: SectionHeader;
  data: T[];
}

const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const holds = (ids: readonly EntityId[] | null | undefined, id: unknown): boolean =>
  (ids ?? []).some((entry) => same(entry, id));

/** Everyone but the signed-in user and, when given, the shift's own user. */
function excludeMyselfAndShiftUser<U extends SwapCoworker>(
  users: readonly U[],
  shiftUser?: { id?: EntityId } | null,
): U[] {
  return users.filter((user) => user.isMe !== true && !(shiftUser && same(user.id, shiftUser.id)));
}

/** The users that have shifts to swap with. */
function excludeUsersWithoutShiftsAvailable<U extends SwapCoworker>(
  users: readonly U[],
  swapableShifts: SwappableShifts,
): U[] {
  return users.filter((user) => Object.prototype.hasOwnProperty.call(swapableShifts, String(user.id)));
}

/** The coworkers who may be asked: not oneself, not the shift's user, and with shifts to swap with. */
export function getAvailableUsers<U extends SwapCoworker>(
  users: readonly U[],
  shiftUser: { id?: EntityId } | null | undefined,
  swapableShifts: SwappableShifts,
): U[] {
  return excludeUsersWithoutShiftsAvailable(excludeMyselfAndShiftUser(users, shiftUser), swapableShifts);
}

/** A shift of the swap lists, told from a coworker by its type. */
const isSwapShift = (item: SwapShift | SwapCoworker): item is SwapShift => item.type === 'shift';

/**
 * Shifts of the swapped shift's location and position, or users who are members of both, go to
 * `matching`; the rest to `other`, each in the given order.
 */
export function groupByLocationAndPosition<T extends SwapShift | SwapCoworker>(
  items: readonly T[],
  locationId: unknown,
  positionId: unknown,
): Groups<T> {
  const groups: Groups<T> = { matching: [], other: [] };
  for (const item of items) {
    const entry: SwapShift | SwapCoworker = item;
    const matches = isSwapShift(entry)
      ? same(entry.location?.id, locationId) && same(entry.position?.id, positionId)
      : holds(entry.locationIds, locationId) && holds(entry.positionIds, positionId);
    (matches ? groups.matching : groups.other).push(item);
  }
  return groups;
}

/** The sections of the groups: the swapped shift's place first, then "Other"; none for an empty group. */
export function sectionsOf<T>(
  groups: Groups<T>,
  shift: { position?: Place; location?: Place },
  otherText: string,
): Section<T>[] {
  const sections: Section<T>[] = [];
  if (groups.matching.length)
    sections.push({ header: { position: shift.position, location: shift.location }, data: groups.matching });
  if (groups.other.length) sections.push({ header: otherText, data: groups.other });
  return sections;
}

const namesOf = (list: readonly Named[] | null | undefined): string[] => (list ?? []).map((entry) => entry?.name ?? '');

/** The groups narrowed to the users whose name, location names or position names hold the text, ignoring case. */
export function searchCoworkers<U extends SwapCoworker>(groups: Groups<U>, text: string): Groups<U> {
  const needle = text.toLowerCase();
  if (!needle) return groups;
  const found = (user: U) =>
    [user.fullname ?? '', ...namesOf(user.locations), ...namesOf(user.positions)].some((value) =>
      value.toLowerCase().includes(needle),
    );
  return { matching: groups.matching.filter(found), other: groups.other.filter(found) };
}

/**
 * The offeree's shift's hours less the offerer's, as every viewer sees it: "0", or the sign and the
 * difference rounded to at most two decimals ("+0.67", "-1.5"); empty without details.
 */
export function hourDifference(
  details: { offererShift?: SwapShift | null; offereeShift?: SwapShift | null } | null | undefined,
): string {
  if (!details?.offererShift || !details.offereeShift) return '';
  const difference = Number(details.offereeShift.duration ?? 0) - Number(details.offererShift.duration ?? 0);
  const rounded = Math.round(Math.abs(difference) * 100) / 100;
  if (!Number.isFinite(rounded) || rounded === 0) return '0';
  return `${difference > 0 ? '+' : '-'}${rounded}`;
}

/** Whether the hour difference is worth showing: neither shift ends openly. */
export const showsHourDifference = (details: {
  offererShift?: SwapShift | null;
  offereeShift?: SwapShift | null;
}): boolean => details.offererShift?.openEnd !== true && details.offereeShift?.openEnd !== true;

export type SwapAnswer =
  'CANCEL_SWAP' | 'ACCEPT_SWAP' | 'RETRACT_ACCEPTANCE' | 'REJECT_SWAP' | 'APPROVE_SWAP' | 'DENY_SWAP';

/**
 * The answers the viewer may give, in menu order, from the shift's exchange data as the screen
 * was opened with it: the offerer cancels; the offeree accepts or rejects, then may retract; a
 * manager of either shift's location (`mayActOn`) approves or denies an accepted swap and cancels any.
 */
export function getSwapAnswers(
  shift: Pick<SwapShift, 'exchangeData'>,
  details: { offererShift?: SwapShift | null; offereeShift?: SwapShift | null } | null | undefined,
  mayActOn: (location: Place) => boolean,
): SwapAnswer[] {
  const exchange = shift.exchangeData;
  const accepted = exchange?.swap?.status === 'accepted';
  if (exchange?.amIOfferer) return ['CANCEL_SWAP'];
  if (exchange?.amIOfferee) return accepted ? ['RETRACT_ACCEPTANCE'] : ['ACCEPT_SWAP', 'REJECT_SWAP'];
  const manages = mayActOn(details?.offereeShift?.location) || mayActOn(details?.offererShift?.location);
  if (!manages) return [];
  return accepted ? ['APPROVE_SWAP', 'DENY_SWAP', 'CANCEL_SWAP'] : ['CANCEL_SWAP'];
}
