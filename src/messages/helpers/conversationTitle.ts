import { ngettext } from '@/src/core/translation';
import type { Conversation } from '../types';

type NamedUser = { fullname?: string; name?: string; lastname?: string | null };

const fullnameOf = (user: NamedUser | undefined): string =>
  user?.fullname ?? [user?.name, user?.lastname].filter(Boolean).join(' ');

/** How many members an unnamed group's title names before it counts the rest. */
const TITLE_MEMBERS_SHOWN = 3;

function membersTitle(members: readonly NamedUser[] | undefined): string {
  const names = (members ?? []).map(fullnameOf).filter(Boolean);
  if (names.length <= TITLE_MEMBERS_SHOWN) return names.join(', ');
  const rest = names.length - TITLE_MEMBERS_SHOWN;
  return ngettext('%(names)s and %(count)s other', '%(names)s and %(count)s others', rest, {
    names: names.slice(0, TITLE_MEMBERS_SHOWN).join(', '),
    count: rest,
  });
}

/**
 * The title a row or a chat header shows: the conversation's name. The backend sends a private
 * conversation without a name, and a group may have none: they are titled with the other members'
 * names, so that no row or header is blank.
 */
export function getConversationTitle(
  conversation: Pick<Conversation, 'name' | 'private' | 'interlocutor' | 'membersWithoutMe'> | null | undefined,
): string {
  if (!conversation) return '';
  if (conversation.name) return conversation.name;
  if (conversation.private) return fullnameOf(conversation.interlocutor);
  return membersTitle(conversation.membersWithoutMe);
}
