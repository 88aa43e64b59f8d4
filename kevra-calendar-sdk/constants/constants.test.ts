/*
 * Pins constants whose exact spelling, size or identity matters, so that an edit to a table fails
 * here until the expectation is changed with it.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../helpers/countries/countries';
import {
  ALL_DAY,
  ANALYTICS_BLACKLIST_DOMAINS,
  ANALYTICS_EVENTS,
  DEFAULT_COUNTRY_ENTRY,
  LEAVE_CAP_TYPES,
  MAIL_CHECK_CONFIG,
  SHIFT_ACTIONS,
  SHIFT_COVER_ACTIONS,
} from '.';

describe('library constants', () => {
  it('names every analytics event by its key in snake case', () => {
    for (const [key, name] of Object.entries(ANALYTICS_EVENTS)) {
      // Puts an underscore before each capital, then lowercases: `emailCorrected` becomes
      // `email_Corrected`, then `email_corrected`.
      expect(name).toBe(key.replace(/([A-Z])/g, '_$1').toLowerCase());
    }
  });

  it('keeps the two unassign spellings each list is sent with', () => {
    // Entries are found by label, so rewording a label fails here as well: the lookup then gives
    // undefined.
    expect(SHIFT_ACTIONS.find((option) => option.label === 'Make unassigned')?.value).toBe('uassign');
    expect(SHIFT_COVER_ACTIONS.find((option) => option.label === 'Make unassigned')?.value).toBe('unassign');
    expect(LEAVE_CAP_TYPES.map((option) => option.value)).toEqual([true, false]);
  });

  it('holds the configured domain lists in their sizes and shapes', () => {
    // The lengths count entries, so adding or removing one means updating its number.
    expect(MAIL_CHECK_CONFIG.domains).toHaveLength(33);
    expect(MAIL_CHECK_CONFIG.secondLevelDomains).toHaveLength(8);
    expect(MAIL_CHECK_CONFIG.topLevelDomains).toHaveLength(41);
    expect(ANALYTICS_BLACKLIST_DOMAINS).toHaveLength(3);
    for (const fragment of ANALYTICS_BLACKLIST_DOMAINS) expect(fragment).toMatch(/^@[a-z0-9-]+\.$/);
  });

  it('keeps "All day" as its English text and the default country as the list entry itself', () => {
    expect(ALL_DAY).toBe('All day');
    // Compares by identity: an equal copy would fail, as would an insertion that shifts index 240.
    expect(DEFAULT_COUNTRY_ENTRY).toBe(COUNTRIES[240]);
    expect(DEFAULT_COUNTRY_ENTRY).toEqual({ label: 'United States +1', value: '+1', code: 'US' });
  });
});
