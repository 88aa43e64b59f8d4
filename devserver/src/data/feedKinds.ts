/**
 * The kinds of entry the dashboard's feed holds, each declared by the maker module that makes it:
 * what the app reads of the kind to open and draw it. A maker takes its entry's `type`, `route`
 * and `category` from its declaration, and the feed refuses an entry that is not as declared
 * (`checkDeclared`), so that what the declarations say is what the stand-in makes.
 */
import { SHIFT_LIKE_TYPES } from './scheduleTypes';

export interface FeedKind {
  type: string;
  /** What the app opens for it (the app's router reads it, with the type). */
  route: string;
  /** The group the app draws it by when its icon names none ("task", "availability", "announcement"). */
  category?: string;
  /**
   * Every icon its entries carry, "" for none, where the app draws one by the kind; none listed where
   * its entries carry no icon at all.
   */
  icons: readonly string[];
  /**
   * Its Accept or Approve and its Deny or Reject are sent to the entry's own addresses
   * (`notifications/{id}/affirmative`, `…/negative`), which carry the answer out.
   */
  answeredHere?: boolean;
  /** Why a tap on it opens nothing in the app, where that is so. */
  opensNothing?: string;
  /** What each of its `items` is (`FeedItem`); an entry may carry none. */
  item: FeedItem;
}

/**
 * What an entry's item is, as the app reads it: a shift (a shift-like record with its start and
 * end), a swap (its two shifts), a record the app reads by its id (a time off, a task, an
 * announcement, a set, a person), or none (the entry carries no item).
 */
export type FeedItem = 'shift' | 'swap' | 'record' | 'none';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isShift = (value: unknown) =>
  isObject(value) &&
  SHIFT_LIKE_TYPES.includes(value.type as string) &&
  typeof value.dtstart === 'string' &&
  typeof value.dtend === 'string';

const IS_ITEM: Readonly<Record<FeedItem, (item: unknown) => boolean>> = {
  shift: isShift,
  swap: (item) => isObject(item) && isShift(item.offererShift) && isShift(item.offereeShift),
  record: (item) => isObject(item) && typeof item.id === 'number',
  none: () => false,
};

type Declaration = Omit<FeedKind, 'type'>;

/** The fields of an entry that its kind gives, its icon too where it has one only: spread them into the entry. */
type KindFields<K extends string, D extends Declaration> = { type: K; route: D['route'] } & (D extends {
  category: string;
}
  ? { category: D['category'] }
  : unknown) &
  (D['icons'] extends readonly [infer Icon extends string] ? { icon: Icon } : unknown);

const declared = new Map<string, FeedKind>();

const sameKind = (a: FeedKind, b: FeedKind) =>
  a.route === b.route &&
  a.category === b.category &&
  Boolean(a.answeredHere) === Boolean(b.answeredHere) &&
  a.opensNothing === b.opensNothing &&
  a.item === b.item;

/**
 * Declares a maker module's kinds. A kind that two modules make (a swap's answer, told by the
 * coworker's and by a manager's) is declared alike by both; its icons add up.
 */
export function feedKinds<const T extends Record<string, Declaration>>(
  kinds: T,
): { [K in keyof T & string]: KindFields<K, T[K]> } {
  const fields: Record<string, Partial<FeedKind> & { icon?: string }> = {};
  for (const [type, declaration] of Object.entries(kinds)) {
    const kind: FeedKind = { type, ...declaration };
    const earlier = declared.get(type);
    if (earlier && !sameKind(earlier, kind))
      throw new Error(`The feed's kind ${type} is declared twice, and not alike`);
    declared.set(type, { ...kind, icons: [...new Set([...(earlier?.icons ?? []), ...kind.icons])] });
    fields[type] = {
      type,
      route: kind.route,
      ...(kind.category ? { category: kind.category } : {}),
      ...(kind.icons.length === 1 ? { icon: kind.icons[0] } : {}),
    };
  }
  return fields as { [K in keyof T & string]: KindFields<K, T[K]> };
}

/** Every kind the loaded maker modules declare. */
export const declaredFeedKinds = (): FeedKind[] => [...declared.values()];

export const feedKindOf = (type: string): FeedKind | undefined => declared.get(type);

/** Refuses an entry whose kind is not declared, or that is not as its kind declares it. */
export function checkDeclared(entry: {
  type: string;
  route: string;
  category?: string;
  icon: string;
  items: readonly unknown[];
}): void {
  const kind = declared.get(entry.type);
  const slips = !kind
    ? ['is declared by no maker module (feedKinds)']
    : [
        kind.route !== entry.route && `carries the route ${entry.route}, not its declared ${kind.route}`,
        kind.category !== entry.category && `has the category ${entry.category}, not its declared ${kind.category}`,
        !kind.icons.includes(entry.icon) && `carries the icon "${entry.icon}", which its declaration does not list`,
        !entry.items.every(IS_ITEM[kind.item]) &&
          (kind.item === 'none' ? 'carries items, where it declares none' : `carries an item that is no ${kind.item}`),
      ].filter(Boolean);
  if (slips.length) throw new Error(`An entry of the feed's kind ${entry.type} ${slips.join(', ')}`);
}
