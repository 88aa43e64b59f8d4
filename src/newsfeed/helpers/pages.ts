import { gettext } from '@/src/core/translation';
import { unwrapUsers, type PersonaCollectionData, type SignedInUser } from '@/src/core/personaCollection';
import type { NewsfeedPage, PagePersonaRef } from '../types';
import { MY_NEWSFEED_ID } from './constants';

interface FilteredPages {
  all: NewsfeedPage[];
  subscribed: NewsfeedPage[];
  unsubscribed: NewsfeedPage[];
}

const nameKey = (page: NewsfeedPage) => (page.name ?? '').toLowerCase();

/** Pinned first, then by name ignoring case; equal pages keep their order. */
function byPinThenName(a: NewsfeedPage, b: NewsfeedPage): number {
  const pinned = Number(Boolean(b.pinned)) - Number(Boolean(a.pinned));
  if (pinned !== 0) return pinned;
  const [left, right] = [nameKey(a), nameKey(b)];
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The lists the app shows: the combined feed first in `all`, then the writable pages; those the
 * user follows or pinned in `subscribed`, the rest in `unsubscribed`. Pages not writable go nowhere.
 */
export function getFilteredPages(pages: readonly NewsfeedPage[] | null | undefined): FilteredPages {
  let combined: NewsfeedPage | null = null;
  const all: NewsfeedPage[] = [];
  const subscribed: NewsfeedPage[] = [];
  const unsubscribed: NewsfeedPage[] = [];
  for (const page of pages ?? []) {
    if (page.id === MY_NEWSFEED_ID) {
      combined = page;
    } else if (page.writable === true) {
      all.push(page);
      (page.subscribed || page.pinned ? subscribed : unsubscribed).push(page);
    }
  }
  for (const list of [all, subscribed, unsubscribed]) list.sort(byPinThenName);
  return { all: combined ? [combined, ...all] : all, subscribed, unsubscribed };
}

/** Managers may always create pages; others when the organisation lets them. */
export function canCreatePage(user: SignedInUser | null | undefined): boolean {
  return user?.isManager === true || user?.orgSettings?.usersCanCreatePages === true;
}

export interface PageOption {
  value: number | string;
  label: string;
}

/** The pages a post may be written on, as picker options, in the list's order. */
export function getEditablePagesDict(pages: readonly NewsfeedPage[] | null | undefined): PageOption[] {
  return (pages ?? [])
    .filter((page) => page.canWrite === true && page.id !== MY_NEWSFEED_ID)
    .map((page) => ({ value: page.id, label: page.name ?? '' }));
}

/**
 * The page's members for the persona list it names: an open page counts the everyone persona in,
 * a members-only page leaves it out. Without an everyone persona (directory not loaded) the list
 * is taken as it is.
 */
function memberPersonas(page: NewsfeedPage, everyoneId: number | string | undefined): PagePersonaRef[] {
  const personas = page.personas ?? [];
  if (everyoneId === undefined) return personas;
  const hasEveryone = personas.some((persona) => persona.id === everyoneId);
  if (page.open && !hasEveryone) return [...personas, { id: everyoneId as number }];
  if (!page.open && hasEveryone) return personas.filter((persona) => persona.id !== everyoneId);
  return personas;
}

/** A page of the pages list with its active members worked out; the combined feed is named "Newsfeed". */
export function mapPageFromApi(
  page: NewsfeedPage,
  data: Pick<PersonaCollectionData, 'everyone' | 'personasDict'>,
): NewsfeedPage {
  const members = unwrapUsers(memberPersonas(page, data.everyone[0]?.id), data);
  const mapped: NewsfeedPage = { ...page, members };
  if (page.id === MY_NEWSFEED_ID) mapped.name = gettext('Newsfeed');
  return mapped;
}

/** Whether the user may open the page's editor: a manager or its owner, on a page they may write on. */
export function canEditPage(page: NewsfeedPage, user: SignedInUser | null | undefined): boolean {
  return page.canWrite === true && canManagePage(page, user);
}

/** A manager or the page's owner. */
export function canManagePage(page: NewsfeedPage, user: SignedInUser | null | undefined): boolean {
  if (!user) return false;
  return user.isManager === true || (page.owner?.id !== undefined && page.owner.id === user.id);
}
