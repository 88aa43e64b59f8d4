/*
 * Makes the counted labels of group selectors and finds the records of fields that a multi-field
 * component gets in its properties, either directly or through dotted names. getFieldMeta and
 * getFieldInput go through getFieldFromProps, which falls back on the map built by getFields.
 */
import get from 'lodash/get';
import { ngettext, ngettextNoop } from '@/src/core/translation';

type GroupType = 'location' | 'position' | 'group' | 'tag';

// Read when drawn, so a change of language shows at once.
export const COUNTED_TITLES: Readonly<Record<GroupType, readonly [string, string]>> = {
  location: ngettextNoop('%(count)s Location', '%(count)s Locations'),
  position: ngettextNoop('%(count)s Position', '%(count)s Positions'),
  group: ngettextNoop('%(count)s Group', '%(count)s Groups'),
  tag: ngettextNoop('%(count)s Tag', '%(count)s Tags'),
};

export function getGroupsTitleText(type: string, count: number): string {
  // An own-property test, because a plain lookup of "constructor" would find an inherited member
  // instead of failing.
  const forms = Object.prototype.hasOwnProperty.call(COUNTED_TITLES, type)
    ? COUNTED_TITLES[type as GroupType]
    : undefined;
  if (!forms) throw new Error('Incorrect group type');
  return ngettext(forms[0], forms[1], count, { count });
}

export function getFieldLabelText(type: string, count: number, emptyLabel?: string | null): string {
  // A count of 0 shows emptyLabel when it has text, else "0 Locations" or the like; other counts
  // show the title.
  return count || !emptyLabel ? getGroupsTitleText(type, count) : emptyLabel;
}

interface FieldRecord {
  input?: { value?: unknown; onChange?: (value: unknown) => void; [key: string]: unknown };
  meta?: { error?: string; touched?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

export interface MultiFieldProps {
  names?: readonly string[];
  [key: string]: unknown;
}

/** A group's fields keyed by the last dotted segment of each name; a later name wins. */
export function getFields(props: MultiFieldProps): Record<string, FieldRecord> {
  const fields: Record<string, FieldRecord> = {};
  for (const name of props.names ?? []) {
    // "shift.start" gives "start"; without a dot lastIndexOf is -1, so the slice starts at 0 and
    // keeps the whole name.
    const key = name.slice(name.lastIndexOf('.') + 1);
    fields[key] = get(props, name) as FieldRecord;
  }
  return fields;
}

export function getFieldFromProps(name: string, props: MultiFieldProps): FieldRecord | undefined {
  // A direct property that is present but undefined does not count, and the lookup goes on in the
  // group.
  return Object.prototype.hasOwnProperty.call(props, name) && props[name] !== undefined
    ? (props[name] as FieldRecord)
    : getFields(props)[name];
}

export const getFieldMeta = (name: string, props: MultiFieldProps): NonNullable<FieldRecord['meta']> =>
  getFieldFromProps(name, props)?.meta ?? {};

export const getFieldInput = (name: string, props: MultiFieldProps): NonNullable<FieldRecord['input']> =>
  getFieldFromProps(name, props)?.input ?? {};
