import { calendarSdkContext, gettext } from '../../context';
import { USER_STATUSES } from '../../constants/events';
import { getRealDate } from '../../helpers/dates/wallClock';
import { normalizeString } from '../../helpers/text';
import type { SdkPersona } from '../../types';
import type { ModelUser, PersonaReference } from '../types';
import { cleanAvatar } from './avatarAddresses';
import { getUserStatusText } from './getUserStatusText';
import { setUserWages } from './setUserWages';
import { canActOnLocation } from './userAccess';
import { getUserDisplayName, getUserFullname, shortenText } from './userNames';

export interface ExtendUserOptions {
  /** With the directory shortcut, return the directory's record itself. */
  mutate?: boolean;
  /**
   * With the directory shortcut, return the directory's record itself when the given record holds no
   * field the directory's lacks (a reference): the same fields, without copying each of them. The
   * directory's record given again is returned as it is.
   */
  share?: boolean;
  /** Take the directory shortcut even when the record has an avatar. */
  calendarDisplayOptimize?: boolean;
  /** Skip the position and location texts. */
  minimalExtend?: boolean;
  skipWages?: boolean;
}

const unknownName = (): string => `[${gettext('unknown')}]`;

/**
 * Copies fields with their accessors, so a copy reads the same shared hidden-on-schedule switch;
 * the copied fields stay writable even when the source was frozen.
 */
function copyFields(source: object, target: object): void {
  const descriptors = Object.getOwnPropertyDescriptors(source);
  for (const key of Reflect.ownKeys(descriptors)) {
    const descriptor = descriptors[key as keyof typeof descriptors];
    Object.defineProperty(
      target,
      key,
      'value' in descriptor
        ? { ...descriptor, configurable: true, writable: true }
        : { ...descriptor, configurable: true },
    );
  }
}

/** A new record with the fields of `source` (see `copyFields`). */
export function copyWithAccessors<T extends object>(source: T): T {
  const copy = {} as T;
  copyFields(source, copy);
  return copy;
}

function setMemberships(user: ModelUser): void {
  const memberships = calendarSdkContext.getUserGroups?.(user) ?? [];
  const ofType = (type: string): SdkPersona[] => memberships.filter((persona) => persona.type === type);
  user.groupIds = memberships.map((persona) => persona.id);
  user.groups = ofType('group');
  user.positions = ofType('position');
  user.locations = ofType('location');
  user.locationIds = user.locations.map((location) => location.id);
  user.positionIds = user.positions.map((position) => position.id);
  const directory = calendarSdkContext.personasDict;
  user.managers = (user.managers ?? []).map(
    (manager) => directory?.[String((manager as PersonaReference).id)] ?? { name: unknownName() },
  );
}

function setPlaceTexts(user: ModelUser): void {
  const names = (personas: SdkPersona[] = []): string => personas.map((persona) => persona.name).join(', ');
  user.position = names(user.positions);
  user.location = names(user.locations);
  user.position50 = shortenText(user.position);
  user.location50 = shortenText(user.location);
}

/** The switch lives in the shared dictionary of hidden people, so every copy of the person agrees. */
function defineHiddenOnSchedule(user: ModelUser): void {
  const id = String(user.id);
  Object.defineProperty(user, 'hiddenOnSchedule', {
    configurable: true,
    enumerable: true,
    get: () => !!calendarSdkContext.personasHiddenOnScheduleDict?.[id],
    set: (value: boolean) => {
      const dictionary = calendarSdkContext.personasHiddenOnScheduleDict;
      if (dictionary) dictionary[id] = value;
    },
  });
}

const toDate = (value: string | Date | null | undefined, read: (text: string) => Date): Date | null | undefined =>
  typeof value === 'string' ? read(value) : value;

function setDerivedFields(user: ModelUser): void {
  if (user.personasHiddenOnSchedule) {
    user.personasHiddenOnScheduleDict = Object.fromEntries(
      user.personasHiddenOnSchedule.map((persona) => [String(persona.id), true as const]),
    );
  }
  user.canActOnLocation = (location) => canActOnLocation(user, location);
  user.getDisplayName = () => getUserDisplayName(user);
  const fullname = user.fullname ?? '';
  user.normalizedDisplayName = normalizeString(fullname);
  user.searchValue = [fullname, user.email ?? '', user.position ?? '', user.location ?? ''].join(' ');
  user.order = user.isMe ? 1 : fullname;
  user.birthdayDate = toDate(user.birthdayDate, getRealDate);
  user.hireDate = toDate(user.hireDate, getRealDate);
  user.deactivatedAt = toDate(user.deactivatedAt, (text) => new Date(text));
  user.missingInviteDetails = !user.email && !user.phone;
  user.statusText = getUserStatusText(user);
}

/**
 * Completes a person's record in place (the record is returned); a frozen record is completed as a
 * new one, since a store that keeps records frozen may hold it. A record without its own avatar,
 * or any record when optimising for the schedule, is filled from the directory instead; with
 * `mutate` that shortcut returns the directory's record itself, and with `share` it does so for a
 * record that holds nothing the directory's lacks.
 */
export function extendUserModel<U extends ModelUser>(given: U, options: ExtendUserOptions = {}): U & ModelUser {
  const context = calendarSdkContext;
  const directory = context.personasDict;
  const known = directory?.[String(given.id)] as U | undefined;

  // The schedule asks this for every event it shows: the shortcut comes before anything else.
  const shortcut = !!known && (options.calendarDisplayOptimize || !('avatar' in given));
  if (known && shortcut && options.mutate) return known;
  // A shared record completed again is the directory's already.
  if (known && options.share && (given === known || (shortcut && Object.keys(given).every((key) => key in known))))
    return known;
  const user = Object.isFrozen(given) ? copyWithAccessors(given) : given;
  if (known && shortcut) {
    copyFields(known, user);
    return user;
  }
  const { minimalExtend = false, skipWages = false } = options;

  user.avatar = cleanAvatar(user.avatar);
  user.deleted = user.deleted ?? false;
  if (user.deleted && !user.name) user.name = gettext('Deleted user');
  if (!user.name) user.name = unknownName();

  user.fullLegalName = getUserFullname(context.showLastNameFirst, user);
  user.fullname = getUserFullname(context.showLastNameFirst, user, true);
  user.role = user.role ?? 'user';
  user.isAdmin = user.role === 'admin';
  user.isManager = user.role === 'admin' || user.role === 'manager';
  user.isMe = !!context.me && context.me.id === user.id;
  user.type = 'user';

  if (!user.isAuthenticationDotUser) {
    // Without any directory yet nobody can be known to be gone.
    if (directory && !known && user.status !== USER_STATUSES.REQUESTED_INVITE) user.deleted = true;
    setMemberships(user);
    if (!minimalExtend) setPlaceTexts(user);
    const color = user.positions?.[0]?.color;
    if (color) user.color = color;
    if (!Object.hasOwn(user, 'hiddenOnSchedule')) defineHiddenOnSchedule(user);
  }

  setDerivedFields(user);
  if (!skipWages && Object.isExtensible(user)) setUserWages(user, directory);
  if (!user.hoursCap) user.hoursCap = null;
  user.isUnverified = !!user.pending || user.status === USER_STATUSES.UNVERIFIED;
  return user;
}
