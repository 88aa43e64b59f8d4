/*
 * Computes the value of a formula text by walking its jsep syntax tree. `evaluateExpression` adds
 * two functions to the scope, takes the tree from a cache shared by all calls, and hands both to
 * the recursive `evaluate`. Names and fields are both read through `ownMember`, and operators are
 * looked up in two tables, so a node type or operator without an entry ends in an error.
 */
import jsep from 'jsep';
import { roundNumber } from './numbers';

// Formulas come from the host's labour schema, so they are parsed into a tree and evaluated here
// against the scope alone: no eval, no globals, no prototype walking.

export type ExpressionScope = Record<string, unknown>;

const BLOCKED_MEMBERS = new Set(['__proto__', 'prototype', 'constructor']);
const parsedFormulas = new Map<string, jsep.Expression>();

/**
 * The cached tree is shared by later calls, so evaluation must not change it. A text that jsep
 * rejects throws before it is stored and is parsed again next time.
 */
function parse(formula: string): jsep.Expression {
  let tree = parsedFormulas.get(formula);
  if (!tree) {
    tree = jsep(formula);
    parsedFormulas.set(formula, tree);
  }
  return tree;
}

/**
 * Reads own fields only, so inherited ones such as `toString` give undefined. A null or undefined
 * target gives undefined as well, which lets `event.wage.rate` pass through a missing `wage`.
 */
function ownMember(target: unknown, key: unknown): unknown {
  if (target === null || target === undefined) return undefined;
  // Converted once, so the name checked against the blocked set is the very name that is read.
  const name = String(key);
  if (BLOCKED_MEMBERS.has(name)) throw new Error(`Formula may not read "${name}"`);
  if (typeof target !== 'object') throw new Error(`Formula may read fields of records only, not of ${typeof target}`);
  return Object.hasOwn(target, name) ? (target as Record<string, unknown>)[name] : undefined;
}

type Operands = (left: unknown, right: unknown) => unknown;
/**
 * The casts convert nothing: JavaScript's own coercion applies, so `+` joins texts and a missing
 * operand turns arithmetic into NaN.
 */
const BINARY: Record<string, Operands> = {
  '+': (a, b) => (a as number) + (b as number),
  '-': (a, b) => (a as number) - (b as number),
  '*': (a, b) => (a as number) * (b as number),
  '/': (a, b) => (a as number) / (b as number),
  '%': (a, b) => (a as number) % (b as number),
  '**': (a, b) => (a as number) ** (b as number),
  '<': (a, b) => (a as number) < (b as number),
  '>': (a, b) => (a as number) > (b as number),
  '<=': (a, b) => (a as number) <= (b as number),
  '>=': (a, b) => (a as number) >= (b as number),
  '==': (a, b) => a == b,
  '!=': (a, b) => a != b,
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
};
const UNARY: Record<string, (value: unknown) => unknown> = {
  '-': (value) => -(value as number),
  '+': (value) => +(value as number),
  '!': (value) => !value,
};

function evaluate(node: jsep.Expression, scope: ExpressionScope): unknown {
  switch (node.type) {
    case 'Literal':
      return (node as jsep.Literal).value;
    case 'Identifier':
      return ownMember(scope, (node as jsep.Identifier).name);
    case 'MemberExpression': {
      const member = node as jsep.MemberExpression;
      const target = evaluate(member.object, scope);
      const key = member.computed ? evaluate(member.property, scope) : (member.property as jsep.Identifier).name;
      return ownMember(target, key);
    }
    case 'CallExpression': {
      const call = node as jsep.CallExpression;
      const callee = evaluate(call.callee, scope);
      if (typeof callee !== 'function') throw new Error('Formula calls something that is not a function of its scope');
      // The function is called without its record as `this`; arguments are evaluated from left to
      // right.
      return callee(...call.arguments.map((argument) => evaluate(argument, scope)));
    }
    case 'BinaryExpression': {
      const binary = node as jsep.BinaryExpression;
      // `&&` and `||` stay out of the table because its operands are both evaluated first; here
      // the right side runs only when needed, and the result is an operand, not a boolean.
      if (binary.operator === '&&') return evaluate(binary.left, scope) && evaluate(binary.right, scope);
      if (binary.operator === '||') return evaluate(binary.left, scope) || evaluate(binary.right, scope);
      const operate = BINARY[binary.operator];
      if (!operate) throw new Error(`Formula operator "${binary.operator}" is not allowed`);
      return operate(evaluate(binary.left, scope), evaluate(binary.right, scope));
    }
    case 'UnaryExpression': {
      const unary = node as jsep.UnaryExpression;
      const operate = UNARY[unary.operator];
      if (!operate) throw new Error(`Formula operator "${unary.operator}" is not allowed`);
      return operate(evaluate(unary.argument, scope));
    }
    case 'ConditionalExpression': {
      const conditional = node as jsep.ConditionalExpression;
      // Only the chosen branch is evaluated, so an error in the other one does not surface.
      return evaluate(conditional.test, scope)
        ? evaluate(conditional.consequent, scope)
        : evaluate(conditional.alternate, scope);
    }
    default:
      throw new Error(`Formula part "${node.type}" is not allowed`);
  }
}

/**
 * The formula's value in the scope. The scope record itself gains `ROUND_DECIMAL` (value, digits)
 * and `NUMBER` (value); each distinct formula text is parsed once for the life of the process.
 */
export function evaluateExpression(formula: string, scope: ExpressionScope): unknown {
  // Set on each call, replacing any scope fields with these two names.
  scope.ROUND_DECIMAL = (value: number, digits?: number) => roundNumber(value, digits);
  scope.NUMBER = (value: unknown) => Number(value);
  return evaluate(parse(formula), scope);
}
