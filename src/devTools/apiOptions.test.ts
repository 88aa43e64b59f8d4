/*
 * Pins down three pure functions by tables of input and expected result: who counts as a
 * developer, which environment an address belongs to, and what is wrong with a custom address.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCTION_API_URL, STAGING_API_URL } from '@/src/config/constants';
import { customAddressProblem, getApiTypeByUrl, isDev } from './apiOptions';

describe('who is a developer', () => {
  // Passed in explicitly, so the results do not hang on the lists isDev falls back to.
  const emails = ['qa1@partner.test'];
  const domains = ['kevra.example'];
  // Case is ignored, but the domain must match as a whole: "not-kevra.example" ends in
  // "kevra.example" and is still refused, as is a subdomain.
  it.each([
    ['an address on an allowed domain', 'ann@kevra.example', true],
    ['the same in other capitals', 'Ann@KEVRA.Example', true],
    ['an allowed single address', 'QA1@partner.test', true],
    ['a domain that only ends like an allowed one', 'ann@not-kevra.example', false],
    ['a subdomain of an allowed one', 'ann@mail.kevra.example', false],
    ["another address of the single address's domain", 'qa2@partner.test', false],
    ['no address', '', false],
    ['a bare domain', '@kevra.example', false],
  ])('%s: %s', (_case, email, expected) => {
    expect(isDev(email, emails, domains)).toBe(expected);
  });
});

describe('the environment of an address', () => {
  // The third row strips the final slash, and that one character is enough to make the address
  // "custom".
  it.each([
    [PRODUCTION_API_URL, 'production'],
    [STAGING_API_URL, 'staging'],
    [PRODUCTION_API_URL.replace(/\/$/, ''), 'custom'],
    ['', 'custom'],
  ])('%s is %s', (url, type) => {
    expect(getApiTypeByUrl(url).value).toBe(type);
  });
});

describe('a custom address', () => {
  it.each<[string, boolean, string | null]>([
    ['https://api.example.test/v1', false, null],
    ['http://example.test/', false, 'insecure'],
    ['http://example.test/', true, 'insecure'],
    ['http://127.0.0.1:8080/v1/', true, null],
    ['http://localhost:8080/v1/', false, 'insecure'],
    ['ftp://files.example.test/', true, 'insecure'],
    ['not an address', false, 'insecure'],
    ['  ', false, 'missing'],
  ])('%s in a development build %s: %s', (address, development, problem) => {
    expect(customAddressProblem(address, development)).toBe(problem);
  });
});
