/*
 * Handles the writes to an organisation's groups and tags, and the read of its tags. Saves check
 * the body first, then change the store's records, announce the change to the organisation and
 * answer with the record as the wire carries it. Records are looked up within the caller's own
 * organisation, so an id from another one ends in 404. Memberships live in the users' `groupIds`;
 * a group's `members` and `memberCount` are rebuilt from a save's member list, so the two sides
 * must be changed together.
 */
import { isIP } from 'node:net';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { announceToOrganisation } from '@/devserver/src/data/organisationRealtime';
import { announceScheduleSync } from '@/devserver/src/data/scheduleRealtime';
import { toDirectoryGroup } from '@/devserver/src/records/directory';
import type { GroupRecord, GroupType, TagRecord } from '@/devserver/src/store/types';

/** Saves of locations, positions and groups (the "groups" family) and the organisation's tags. */

export const NAME_MAX_LENGTH = 50;
/**
 * The `everyone` type is missing on purpose of the lookups below: such a group can be neither
 * saved nor deleted here. A type added to this set also needs its row in `TEXT_FIELDS`, or the
 * loop over its fields throws.
 */
const SAVED_TYPES: ReadonlySet<string> = new Set(['location', 'position', 'group']);

/** Fields a save may set besides name, type and members, by type; anything else in the body is dropped. */
const TEXT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  location: ['address', 'coordinates', 'mapCenter', 'timezone', 'phone', 'countryCode', 'countryISOCode'],
  position: ['color'],
  group: [],
};

/**
 * Trimming serves only the emptiness test. The name is measured and kept as sent, so "  " is
 * refused while " A " is stored with its spaces and counts as 3 characters.
 */
function requiredName(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${what} name is required`);
  if (value.length > NAME_MAX_LENGTH)
    throw new HttpError(400, `${what} name can have at most ${NAME_MAX_LENGTH} characters`);
  return value;
}

/**
 * Undefined and null mean different things to `saveGroup`: undefined leaves the stored field
 * alone, null is written over it. A number such as 7 is refused.
 */
function optionalText(value: unknown, field: string): string | null | undefined {
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw new HttpError(400, `${field} must be a text`);
}

/** The members' ids that belong to the organisation; a list of anything else is refused. */
function memberIds(ctx: AuthedContext, value: unknown): number[] | undefined {
  // Undefined tells the caller to leave the memberships as they are, whereas an empty list removes
  // everyone.
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new HttpError(400, 'members must be a list');
  const inOrg = new Set(ctx.services.store.usersOf(ctx.auth.org.id).map((user) => user.id));
  // Entries may be bare ids or objects with an `id`. With 2003 in the organisation and 2006
  // outside it, [2003, { id: 2003 }, { id: 2006 }] gives [2003]: foreign ids and repeats drop out
  // silently.
  const ids = value.map((entry) => (typeof entry === 'number' ? entry : bodyRecord(entry).id));
  return [...new Set(ids.filter((id): id is number => typeof id === 'number' && inOrg.has(id)))];
}

/** The users' `groupIds` are the source of the memberships; the group's list follows from them. */
function setMembers(ctx: AuthedContext, group: GroupRecord, ids: number[]): void {
  const wanted = new Set(ids);
  // Walks all users of the organisation, not just the wanted ones, because those who leave must
  // lose the id too. Going from [2003] to [2004], 2004 gains the group and 2003 loses it; users
  // already right are untouched, so no id is pushed twice.
  for (const user of ctx.services.store.usersOf(ctx.auth.org.id)) {
    const member = user.groupIds.includes(group.id);
    if (wanted.has(user.id) && !member) user.groupIds.push(group.id);
    if (!wanted.has(user.id) && member) user.groupIds = user.groupIds.filter((id) => id !== group.id);
  }
  // The list follows the order of the store's users, not that of the request.
  group.members = ctx.services.store
    .usersOf(ctx.auth.org.id)
    .filter((user) => wanted.has(user.id))
    .map(({ id }) => ({ id }));
  group.memberCount = group.members.length;
}

/** Whether to hide the persona is the signed-in user's own choice, kept with the user. */
function applyHidden(ctx: AuthedContext, id: number, hidden: unknown): boolean {
  // Anything but a boolean changes nothing and just reports the stored choice; `setArchived`
  // passes undefined for that. The old entry is taken out before a new one is added, so hiding
  // twice leaves one entry.
  const { user } = ctx.auth;
  if (typeof hidden === 'boolean') {
    const others = user.personasHiddenOnSchedule.filter((entry) => entry.id !== id);
    user.personasHiddenOnSchedule = hidden ? [...others, { id }] : others;
  }
  return user.personasHiddenOnSchedule.some((entry) => entry.id === id);
}

/** Creates or updates the group and gives it as the wire carries it, with the user's own hidden flag. */
function saveGroup(ctx: AuthedContext, existing: GroupRecord | null): Record<string, unknown> {
  const body = bodyRecord(ctx.body);
  if (typeof body.type !== 'string' || !SAVED_TYPES.has(body.type))
    throw new HttpError(400, 'type must be location, position or group');
  // An update must therefore send the type as well, even though it cannot change it.
  if (existing && existing.type !== body.type) throw new HttpError(400, 'The type of a saved group cannot change');
  const type = body.type as GroupType;
  const name = requiredName(body.name, type === 'group' ? 'Group' : type === 'location' ? 'Location' : 'Position');
  // Values are gathered here first, so a refusal further down leaves an existing group unchanged.
  const fields: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS[type]) {
    const value = optionalText(body[field], field);
    if (value !== undefined) fields[field] = value;
  }
  if (type === 'location' && body.ipAddresses !== undefined) {
    if (!Array.isArray(body.ipAddresses) || body.ipAddresses.some((entry) => typeof entry !== 'string')) {
      throw new HttpError(400, 'ipAddresses must be a list of texts');
    }
    // The list decides who may clock in here, so an entry that is no address is refused rather than kept.
    const wrong = (body.ipAddresses as string[]).find((entry) => isIP(entry) === 0);
    // Compared with undefined because an empty text is a wrong entry too, and a truthiness test
    // would let it through. The quotes from `JSON.stringify` keep it visible in the message.
    if (wrong !== undefined) throw new HttpError(400, `${JSON.stringify(wrong)} is not an IPv4 or IPv6 address`);
    fields.ipAddresses = [...new Set(body.ipAddresses as string[])];
  }
  // Checked before the group is stored, so a refused member list creates nothing.
  const members = memberIds(ctx, body.members);
  const { store } = ctx.services;
  const group: GroupRecord = existing ?? {
    id: store.nextId([...store.data.groups, ...store.data.users]),
    orgId: ctx.auth.org.id,
    type,
    name,
    members: [],
    memberCount: 0,
    ...(type === 'location' ? { ipAddresses: [] } : {}),
  };
  // For an update `group` is the existing record, changed in place; fields the body left out keep
  // their values.
  Object.assign(group, fields, { name });
  if (!existing) store.data.groups.push(group);
  if (members) setMembers(ctx, group, members);
  return { ...toDirectoryGroup(group), hiddenOnSchedule: applyHidden(ctx, group.id, body.hiddenOnSchedule) };
}

/**
 * An id that is no number becomes NaN, equals no group's id and ends in the same 404 as an unknown
 * group or the everyone group.
 */
function editableGroup(ctx: AuthedContext): GroupRecord {
  const group = ctx.services.store.groupsOf(ctx.auth.org.id).find((entry) => entry.id === Number(ctx.params.id));
  if (!group || !SAVED_TYPES.has(group.type)) throw new HttpError(404, 'Group not found');
  return group;
}

/**
 * The description is replaced on every save: left out or null, it becomes an empty text. A `type`
 * in the body is ignored.
 */
function tagFromBody(ctx: AuthedContext): Pick<TagRecord, 'name' | 'description'> {
  const body = bodyRecord(ctx.body);
  return { name: requiredName(body.name, 'Tag'), description: optionalText(body.description, 'description') ?? '' };
}

const tagOnWire = ({ orgId: _orgId, ...tag }: TagRecord) => ({ ...tag });

/** Archiving deletes the persona's future shifts when asked; the stand-in keeps no such link and only marks it. */
function setArchived(ctx: AuthedContext, archived: boolean): Record<string, unknown>[] {
  const id = Number(ctx.query.id);
  const group = ctx.services.store.groupsOf(ctx.auth.org.id).find((entry) => entry.id === id);
  // The lookup precedes the type check, so an unknown id gives 404 and a plain group 400.
  if (!Number.isInteger(id) || !group) throw new HttpError(404, 'Group not found');
  if (group.type !== 'location' && group.type !== 'position')
    throw new HttpError(400, 'Only locations and positions can be archived');
  // `shifts` is checked only when archiving; on the way back its value is not looked at.
  if (archived && ctx.query.shifts !== undefined && ctx.query.shifts !== 'delete')
    throw new HttpError(400, 'shifts must be delete');
  // Archiving again moves the time forward to now; null marks the persona as active.
  group.archivedAt = archived ? new Date().toISOString() : null;
  const wire = { ...toDirectoryGroup(group), hiddenOnSchedule: applyHidden(ctx, group.id, undefined) };
  announceToOrganisation(ctx, 'group:edit', wire);
  return [wire];
}

export function organisationRoutes(router: Router): void {
  router.manager('POST', 'groups', (ctx) => {
    const saved = saveGroup(ctx, null);
    announceToOrganisation(ctx, 'group:new', saved);
    return json(saved);
  });
  router.manager('PUT', 'groups/:id', (ctx) => {
    // The argument is evaluated first, so an unknown id answers 404 before the body is checked.
    const saved = saveGroup(ctx, editableGroup(ctx));
    announceToOrganisation(ctx, 'group:edit', saved);
    return json(saved);
  });
  // Literal paths before "groups/:id".
  router.manager('POST', 'groups/archive', (ctx) => json(setArchived(ctx, true)));
  // DELETE on the archive path brings a persona back. Were `groups/:id` matched first, "archive"
  // would be read as an id, become NaN and end in 404.
  router.manager('DELETE', 'groups/archive', (ctx) => json(setArchived(ctx, false)));
  router.manager('DELETE', 'groups/:id', (ctx) => {
    const group = editableGroup(ctx);
    const { store } = ctx.services;
    // Memberships go along with the group, otherwise users would keep pointing at an id that no
    // longer exists.
    for (const user of store.usersOf(ctx.auth.org.id)) user.groupIds = user.groupIds.filter((id) => id !== group.id);
    store.data.groups = store.data.groups.filter((entry) => entry !== group);
    announceToOrganisation(ctx, 'group:delete', { id: group.id, type: group.type });
    return json({});
  });

  // Open to any signed-in user, unlike the writes, which need a manager.
  router.user('GET', 'tags', (ctx) => json(ctx.services.store.tagsOf(ctx.auth.org.id).map(tagOnWire)));

  router.manager('POST', 'tags', (ctx) => {
    const { store } = ctx.services;
    const tag: TagRecord = {
      id: store.nextId(store.data.tags),
      orgId: ctx.auth.org.id,
      type: 'tag',
      ...tagFromBody(ctx),
    };
    // The body was checked while the record was built, so a refused name or description never
    // reaches the store.
    store.data.tags.push(tag);
    announceToOrganisation(ctx, 'tag:new', tagOnWire(tag));
    return json(tagOnWire(tag));
  });

  router.manager('PUT', 'tags/:id', (ctx) => {
    const tag = orgTag(ctx);
    // `tagFromBody` finishes before anything is assigned; if it throws, the tag keeps both old
    // values.
    Object.assign(tag, tagFromBody(ctx));
    announceToOrganisation(ctx, 'tag:edit', tagOnWire(tag));
    // The shifts that carry the tag read its new name: every open schedule loads again.
    announceScheduleSync(ctx.services, ctx.auth.org.id, { tagId: tag.id });
    return json(tagOnWire(tag));
  });

  router.manager('DELETE', 'tags/:id', (ctx) => {
    // The record stays in hand after it leaves the store, which lets the announcement carry the
    // whole tag.
    const tag = orgTag(ctx);
    ctx.services.store.data.tags = ctx.services.store.data.tags.filter((entry) => entry !== tag);
    announceToOrganisation(ctx, 'tag:delete', tagOnWire(tag));
    return json({});
  });
}

/**
 * Searches only the caller's organisation, so a tag of another one looks the same as one that does
 * not exist.
 */
function orgTag(ctx: AuthedContext): TagRecord {
  const tag = ctx.services.store.tagsOf(ctx.auth.org.id).find((entry) => entry.id === Number(ctx.params.id));
  if (!tag) throw new HttpError(404, 'Tag not found');
  return tag;
}
