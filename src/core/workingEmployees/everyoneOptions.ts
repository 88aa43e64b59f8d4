import uniqBy from 'lodash/uniqBy';
import { gettext } from '@/src/core/translation';

/** The ids of the two pseudo-personas that stand for everyone working on a day. */
export enum CustomEveryoneId {
  today = 'today',
  tomorrow = 'tomorrow',
}

export interface EveryoneOption<Id extends CustomEveryoneId = CustomEveryoneId> {
  readonly id: Id;
  readonly name: string;
}

// The names are read when they are shown, so they follow a change of language.
export const EXTRA_EVERYONE_OPTIONS: {
  readonly today: EveryoneOption<CustomEveryoneId.today>;
  readonly tomorrow: EveryoneOption<CustomEveryoneId.tomorrow>;
} = Object.freeze({
  today: Object.freeze({
    id: CustomEveryoneId.today,
    get name() {
      return gettext('Everyone working today');
    },
  }),
  tomorrow: Object.freeze({
    id: CustomEveryoneId.tomorrow,
    get name() {
      return gettext('Everyone working tomorrow');
    },
  }),
});

type PersonaLike = { id: unknown };

/**
 * Replaces the two pseudo-personas by the people working on their day; a person chosen twice
 * (on their own and through a day) stays once, where they first appear.
 */
export function unwrapPersonasWithWorkingEmployees<P extends PersonaLike, E extends PersonaLike>(
  personas: readonly P[],
  today: readonly E[],
  tomorrow: readonly E[],
): Array<P | E> {
  let result: Array<P | E> = [...personas];
  if (result.some((persona) => persona.id === CustomEveryoneId.today)) result = [...result, ...today];
  if (result.some((persona) => persona.id === CustomEveryoneId.tomorrow)) result = [...result, ...tomorrow];
  const chosen = result.filter(
    (persona) => persona.id !== CustomEveryoneId.today && persona.id !== CustomEveryoneId.tomorrow,
  );
  return uniqBy(chosen, (persona) => persona.id);
}
