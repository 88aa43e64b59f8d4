/*
 * Tables of cases fix the rules of the sign-up, organisation setup and e-mail forms as plain
 * functions, with no store and nothing rendered. A row holds the input values and the whole result
 * expected, so a message too many fails it as surely as one missing. The messages are compared as
 * English text, which relies on `gettext` giving back the source string here.
 */
import { describe, expect, it } from 'vitest';
import { setupOrgRequest, validateEmailForm, validateSetupOrg } from './forms';
import { validateSignupForm } from './validateSignupForm';

/**
 * Valid in every field, so a row changes only what it is about; "secret" has six characters, just
 * long enough.
 */
const FILLED = { name: 'Ada', lastname: 'Lovelace', email: 'ada@example.test', password: 'secret' };

describe("the sign-up form's rules", () => {
  // The password rows sit on both sides of the limit: five characters fail, while six blanks pass
  // because length is counted without trimming.
  it.each([
    ['all filled', {}, {}],
    ['a first name of three blanks', { name: '   ' }, {}],
    ['an empty address: required only', { email: '' }, { email: 'This field is required' }],
    ['an address ending at the at sign', { email: 'ada@' }, { email: 'Valid email is required' }],
    ['five characters of password', { password: '12345' }, { password: 'Password is too short' }],
    ['six blanks of password', { password: '      ' }, {}],
    [
      'nothing at all',
      { name: undefined, lastname: undefined, email: undefined, password: undefined },
      {
        name: 'This field is required',
        lastname: 'This field is required',
        email: 'This field is required',
        password: 'This field is required',
      },
    ],
  ])('%s', (_case, changes, errors) => {
    // The spread lets a row's explicit `undefined` overwrite the filled value, which is how
    // "nothing at all" empties the four fields.
    expect(validateSignupForm({ ...FILLED, ...changes })).toEqual(errors);
  });
});

describe("the organisation setup's rules and request", () => {
  it.each([
    ['a name and an industry', { name: 'Bistro', businessCategory: 'Bar' }, {}],
    ['no industry', { name: 'Bistro', businessCategory: '' }, { businessCategory: 'Please select your industry' }],
    [
      '"Other" without its name',
      { name: 'Bistro', businessCategory: 'Other' },
      { customIndustry: 'Please provide your industry name' },
    ],
    ['no name', { businessCategory: 'Bar' }, { name: 'Company name is required' }],
    // Its first location takes the name, and a location's name has at most 50.
    ['a name of 50 characters', { name: 'B'.repeat(50), businessCategory: 'Bar' }, {}],
    [
      'a name of 51 characters',
      { name: 'B'.repeat(51), businessCategory: 'Bar' },
      { name: 'Company name can have at most 50 characters' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(validateSetupOrg(values)).toEqual(errors);
  });

  // The form keeps a custom industry typed before the choice moved from "Other" to "Bar", so the
  // request has to drop it.
  it.each([
    [
      '"Other" with its name',
      { name: 'B', businessCategory: 'Other', customIndustry: 'Bakery' },
      { name: 'B', businessCategory: 'Other', customIndustry: 'Bakery' },
    ],
    [
      'a custom industry left from "Other"',
      { name: 'B', businessCategory: 'Bar', customIndustry: 'Bakery' },
      { name: 'B', businessCategory: 'Bar' },
    ],
    ['no number of employees', { name: 'B', businessCategory: 'Bar' }, { name: 'B', businessCategory: 'Bar' }],
  ])('sends %s as it should', (_case, values, sent) => {
    expect(setupOrgRequest(values)).toEqual(sent);
  });
});

// A blank address and a malformed one get different messages; "x@y" has an at sign and still
// fails.
it.each([
  [{}, { email: 'Email can not be blank' }],
  [{ email: 'x@y' }, { email: 'Valid email is required' }],
  [{ email: 'x@y.test' }, {}],
])('checks the address of the resend and e-mail check forms: %j', (values, errors) => {
  expect(validateEmailForm(values)).toEqual(errors);
});
