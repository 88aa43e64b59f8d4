import { normalizeString } from '@/kevra-calendar-sdk/helpers/text';
import { mentionMarkup } from '../mentionMarkup';

/** Who may be mentioned: members are users, each with at least an id. */
export interface MentionMember {
  id: number;
}

/** A persona of the directory as the pop-up reads it. */
export interface MentionPersona {
  id: number;
  type?: string;
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  members?: readonly { id: number }[];
  memberCount?: number;
  positions?: readonly { name?: string; color?: string }[];
  locations?: readonly { name?: string }[];
}

/** Candidates are grouped by type in this order; any other type comes first. */
const TYPE_RANK: Readonly<Record<string, number>> = Object.freeze({
  user: 1,
  location: 2,
  position: 3,
  group: 4,
  everyone: 5,
});

const rankOf = (persona: MentionPersona): number => (persona.type ? (TYPE_RANK[persona.type] ?? 0) : 0);

/** A user by full name, anything else by name. */
export const mentionDisplayName = (persona: MentionPersona): string =>
  (persona.type === 'user' ? persona.fullname : persona.name) ?? '';

const folded = (text: string | undefined): string => normalizeString(text ?? '').toUpperCase();

/**
 * One pop-up's candidate set and search. Each pop-up keeps its own, so that two pop-ups on screen
 * never offer each other's members.
 */
export class MentionUtils {
  /** The members given last. */
  users: readonly MentionMember[] = [];
  /** The candidates worked out from them. */
  personas: readonly MentionPersona[] = [];
  /** The result of the last search. */
  matchedPersonas: readonly MentionPersona[] = [];

  /** The member users, and every other persona with at least one of them as a member. */
  setUsersAndPersonas(members: readonly MentionMember[], personas: readonly MentionPersona[]): void {
    this.users = members;
    const ids = new Set(members.map((member) => member.id));
    this.personas = personas.filter((persona) =>
      persona.type === 'user' ? ids.has(persona.id) : (persona.members ?? []).some((member) => ids.has(member.id)),
    );
    this.matchedPersonas = [];
  }

  /** The candidates whose name holds the search text (accents and case aside): users first, each type alphabetical. */
  filterPersonas(searchText: string): MentionPersona[] {
    if (!searchText || this.users.length === 0) {
      this.matchedPersonas = [];
      return [];
    }
    const search = folded(searchText);
    const matched = this.personas
      .filter((persona) =>
        persona.type === 'user' ? this._matchesUser(persona, search) : this._matchesGroup(persona, search),
      )
      .sort((a, b) => mentionDisplayName(a).localeCompare(mentionDisplayName(b)))
      .sort((a, b) => rankOf(a) - rankOf(b));
    this.matchedPersonas = matched;
    return matched;
  }

  /** The markup that mentions the persona. */
  selectPersona(persona: MentionPersona): string {
    return mentionMarkup(persona.fullname || persona.name || '', persona.id);
  }

  _matchesUser(persona: MentionPersona, search: string): boolean {
    return folded(persona.fullname).includes(search);
  }

  _matchesGroup(persona: MentionPersona, search: string): boolean {
    return folded(persona.name).includes(search);
  }
}
