import { accountFieldsOf, memberFieldsOf } from '@/devserver/src/auth/accountOwnership';
import {
  addPendingMembership,
  createUser,
  hasOwner,
  inviteMember,
  startMembershipAnew,
} from '@/devserver/src/data/signupData';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError } from '@/devserver/src/http/reply';
import { toDirectoryUser } from '@/devserver/src/records/directory';
import { belongsElsewhere, isKeptIn, setMemberFields } from '@/devserver/src/store/roles';
import type { Role, UserRecord } from '@/devserver/src/store/types';

const EMPLOYEE_EXISTS = 'An employee with this e-mail address exists already';

/**
 * A new person of the organisation. An address that has an account (or a record another
 * organisation keeps) makes a membership waiting for its owner, whom the invitation asks; only
 * a member here already is refused, and one deleted here may be added again.
 */
export function addPerson(
  ctx: AuthedContext,
  body: Record<string, unknown>,
  fields: Partial<UserRecord>,
  role?: Role,
  description?: string,
) {
  const { store } = ctx.services;
  const orgId = ctx.auth.org.id;
  const address = (fields.email ?? '').trim();
  const holder = address === '' ? undefined : store.userByEmail(address);
  if (holder && isKeptIn(holder, orgId)) throw new HttpError(400, EMPLOYEE_EXISTS);
  let person: UserRecord;
  if (holder && (hasOwner(store, holder) || belongsElsewhere(holder, orgId))) {
    const naming = { name: String(fields.name), lastname: fields.lastname ?? '', email: address };
    addPendingMembership(store, holder, orgId, naming, role);
    person = holder;
  } else if (holder) {
    // A record this organisation made and deleted, which nobody owns: it is the organisation's to fill in again.
    startMembershipAnew(store, holder, orgId, role);
    Object.assign(holder, accountFieldsOf(fields), { status: 'uninvited' });
    person = holder;
  } else {
    person = createUser(
      store,
      {
        name: String(fields.name),
        lastname: String(fields.lastname ?? ''),
        email: address,
        phone: fields.phone ?? null,
        countryCode: fields.countryCode ?? null,
        countryISOCode: fields.countryISOCode ?? null,
        role: role ?? 'user',
        status: 'uninvited',
        isOrgCreator: false,
      },
      orgId,
    );
    Object.assign(person, accountFieldsOf(fields));
  }
  person.groupIds = [...new Set([...person.groupIds, ...(fields.groupIds ?? [])])];
  setMemberFields(person, orgId, memberFieldsOf(fields, description));
  // The editor's "Send invite" asks for the invitation at once; otherwise it waits for the view's "Invite employee".
  if (body.invite === true) inviteMember(ctx, person, orgId);
  return toDirectoryUser(store, person, orgId, ctx.auth.user);
}
