// One tag builds every request path, in either client.
export { path } from '@/kevra-calendar-sdk/api/paths';

/** Whether a record is an existing one: it carries an id. */
export function hasId(record: { id?: unknown }): boolean {
  return record.id !== undefined && record.id !== null && record.id !== '';
}
