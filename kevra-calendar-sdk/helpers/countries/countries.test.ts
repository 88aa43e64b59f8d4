/*
 * Checks the dial-code lookup and the e-mail suggestion against the real country list and mail
 * settings. Several expected labels rest on the list's order: a dial code shared by more than one
 * entry resolves to the first of them unless the two-letter code also matches, so reordering the
 * list changes results.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRIES } from './countries';
import { getEmailSuggestion } from './emailSuggestion';
import { getCountryEntry } from './getCountryEntry';

describe('getCountryEntry', () => {
  it.each([
    ['44', 'JE', 'Jersey +44'],
    ['44', undefined, 'Guernsey +44'],
    [44, undefined, 'Guernsey +44'],
    ['+1', 'US', 'United States +1'],
    ['+1', undefined, 'Canada +1'],
    ['+381', 'RS', 'Serbia +381'],
    ['+381', undefined, 'Kosovo +381'],
    ['+44', 'US', 'Guernsey +44'],
    ['+999', undefined, 'United States +1'],
    [undefined, undefined, 'United States +1'],
  ])('(%s, %s) is %s', (dialCode, countryCode, label) => {
    expect(getCountryEntry(dialCode, countryCode).label).toBe(label);
  });

  it('returns the list entry itself, the United States at position 240', () => {
    expect(COUNTRIES).toHaveLength(252);
    expect(COUNTRIES.indexOf(getCountryEntry())).toBe(240);
    // Identity is compared here, so a lookup that handed out an equal copy would fail.
    expect(getCountryEntry('+1', 'US')).toBe(COUNTRIES[240]);
    expect(Object.isFrozen(COUNTRIES[240])).toBe(true);
  });
});

describe('getEmailSuggestion', () => {
  it.each([
    ['ann@gmial.com', 'ann@gmail.com'],
    ['ann@hotmail.con', 'ann@hotmail.com'],
    ['ann@gmail.com', null],
    ['ann@example.org', null],
  ])('%s suggests %s', (email, expected) => {
    expect(getEmailSuggestion(email)).toBe(expected);
  });
});
