import { createSelector } from '@reduxjs/toolkit';
import type { Persona } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import type { MentionNames } from './mentionMarkup';

const NO_NAMES: readonly string[] = Object.freeze([]);

/** The names the pop-up may have written for a persona: a user's full name in either order, else the name. */
function mentionNamesOf(persona: Persona | undefined): readonly string[] {
  if (!persona) return NO_NAMES;
  const { fullname, name, lastname } = persona;
  const names = [
    fullname,
    name && lastname ? `${name} ${lastname}` : undefined,
    name && lastname ? `${lastname} ${name}` : undefined,
    name,
  ];
  return [...new Set(names.filter((entry): entry is string => Boolean(entry)))];
}

/** The directory's names by persona id, for telling where a mention whose name holds "@" begins. */
export const selectMentionNames: (state: RootState) => MentionNames = createSelector(
  [(state: RootState) => state.personaCollection.data.personasDict],
  (personasDict) => (id: string) => mentionNamesOf(personasDict[id]),
);
