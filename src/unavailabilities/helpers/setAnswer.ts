/*
 * Decides at run time whether an unknown answer can be used as an unavailability set. Small guards
 * for days, flags, owners and ranges are combined into one check that stops at the first field of
 * the wrong kind.
 */
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isList, isNumber, isText, orMissing } from '@/src/core/helpers/wireFields';
import type { UnavailabilityRangeRecord, UnavailabilitySet } from '../types';

const isDay = (value: unknown): value is string | Date => isText(value) || value instanceof Date;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Null passes, so a set may come without an owner; an owner that is present needs a valid id.
 */
const isOwner = (value: unknown): value is UnavailabilitySet['user'] =>
  value === null || (isRecord(value) && isWireId(value.id));
/**
 * Only the id may be missing: a range without either end fails, and with it the whole set.
 */
const isRange = (value: unknown): value is UnavailabilityRangeRecord =>
  isRecord(value) && orMissing(isNumber)(value.id) && isDay(value.dtstart) && isDay(value.dtend);
/**
 * An empty list passes, since `every` holds for no elements.
 */
const isRanges = (value: unknown): value is UnavailabilityRangeRecord[] => isList(value) && value.every(isRange);

/** A set as the backend answers it: each field it carries of the kind the set's type gives it. */
export const isUnavailabilitySet = (value: unknown): value is UnavailabilitySet =>
  isRecord(value) &&
  orMissing(isNumber)(value.id) &&
  orMissing(isOwner)(value.user) &&
  orMissing(isText)(value.name) &&
  orMissing(isDay)(value.start) &&
  (value.until === null || orMissing(isDay)(value.until)) &&
  orMissing(isNumber)(value.interval) &&
  orMissing(isFlag)(value.approved) &&
  orMissing(isFlag)(value.singleDay) &&
  orMissing(isRanges)(value.availabilities) &&
  orMissing(isFlag)(value.deleted) &&
  orMissing(isText)(value.status);
