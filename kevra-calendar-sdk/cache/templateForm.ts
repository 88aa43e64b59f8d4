import { calendarSdkContext } from '../context';
import { addDays, subtractDates } from '../helpers/dates/arithmetic';
import { formatDate } from '../helpers/dates/formatting';
import { getNowDate } from '../helpers/dates/now';
import { type DateInput, getRealDate } from '../helpers/dates/wallClock';
import type { CalendarEvent, EntityId, PersonaReference } from '../model-extensions/types';
import { toTimeText } from './wireForms';

/** A shift template as the backend keeps it: places by id and times of day. */
export interface ShiftTemplate {
  id?: EntityId;
  locationId?: EntityId | null;
  positionId?: EntityId | null;
  tagIds?: EntityId[];
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

/** A shift (or a template in shift form) as the template the backend keeps. */
export function transformShiftToTemplate(shift: Record<string, unknown>): ShiftTemplate {
  const template: Record<string, unknown> = { ...shift };
  const ref = (value: unknown) => (value as PersonaReference | null | undefined)?.id;
  template.locationId = ref(shift.location);
  template.positionId = ref(shift.position);
  if (Array.isArray(shift.tags)) template.tagIds = (shift.tags as PersonaReference[]).map((tag) => tag.id);
  template.startTime = toTimeText(shift.dtstart as DateInput);
  template.endTime = toTimeText(shift.dtend as DateInput);
  for (const field of ['location', 'position', 'tags', 'dtstart', 'dtend']) delete template[field];
  return template as ShiftTemplate;
}

/** A template as a shift of today; one that ends at or before its start time ends the next day. */
export function transformTemplateToShift(template: ShiftTemplate): CalendarEvent {
  const shift: Record<string, unknown> = { ...template };
  shift.location = { id: template.locationId };
  shift.position = { id: template.positionId };
  for (const field of ['locationId', 'positionId', 'user']) delete shift[field];
  const known = calendarSdkContext.tags ?? [];
  shift.tags =
    calendarSdkContext.isOrgFeatureEnabled('tags') && Array.isArray(template.tagIds)
      ? template.tagIds.map((id) => known.find((tag) => tag.id === id) ?? { id })
      : [];
  const today = formatDate(getNowDate());
  const dtstart = getRealDate(`${today}T${template.startTime}`);
  let dtend = getRealDate(`${today}T${template.endTime}`);
  if (dtstart.getTime() > dtend.getTime()) dtend = addDays(dtend, 1);
  shift.dtstart = dtstart;
  shift.dtend = dtend;
  shift.duration = subtractDates(dtend, dtstart, 'hours');
  return shift as CalendarEvent;
}
