/*
 * Checks how a policy text is judged: script-src decides over default-src, keywords match in any
 * case, a policy with neither allows compiling, and of a directive named twice the first counts.
 */
import { describe, expect, it } from 'vitest';
import { policyAllowsCompiling } from './index.web';

describe('the page policy on compiling code', () => {
  it.each([
    ["default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'", false],
    ["default-src 'self'", false],
    ["script-src 'self' 'unsafe-eval'", true],
    ["default-src 'self' 'UNSAFE-EVAL'", true],
    ["default-src 'self' 'unsafe-eval'; script-src 'self'", false],
    ["style-src 'self'", true],
    ["script-src 'self'; script-src 'unsafe-eval'", false],
  ])('%s allows it: %s', (policy, allowed) => {
    expect(policyAllowsCompiling(policy)).toBe(allowed);
  });
});
