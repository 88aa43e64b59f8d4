/*
 * Checks that formulas compute from their scope, and that blocked names, non-record fields,
 * foreign calls and unsupported syntax throw.
 */
import { describe, expect, it } from 'vitest';
import { evaluateExpression } from './expression';

describe('evaluateExpression', () => {
  it('evaluates arithmetic over scope records and the two scope functions', () => {
    const scope: Record<string, unknown> = { event: { paidMinutes: 450, wage: { rate: 20 } }, bonus: 5 };
    // 450 / 60 * 20 is 150; adding 2.5 and the bonus of 5 gives 157.5.
    expect(
      evaluateExpression('ROUND_DECIMAL(event.paidMinutes / 60 * event.wage.rate, 1) + NUMBER("2.5") + bonus', scope),
    ).toBe(157.5);
    expect(typeof scope.ROUND_DECIMAL).toBe('function');
    // A missing field reads as undefined, so the condition is falsy rather than an error.
    expect(evaluateExpression('event.overtime ? 1 : 0', scope)).toBe(0);
  });

  it.each([
    ['event.constructor', /may not read "constructor"/],
    ['event["__proto__"]', /may not read "__proto__"/],
    ['bonus.toFixed(2)', /fields of records only/],
    ['event.toString()', /not a function of its scope/],
    ['this', /"ThisExpression" is not allowed/],
    ['a = 1', /./],
  ])('refuses %s', (formula, error) => {
    expect(() => evaluateExpression(formula, { event: {}, bonus: 1 })).toThrow(error);
  });
});
