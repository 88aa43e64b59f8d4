import type { Action } from 'redux';
import { filter, type OperatorFunction } from 'rxjs';

// The types each of the filters below passes, so a stream of actions can route them by type.
const passedTypes = new WeakMap<object, ReadonlySet<unknown>>();

/** The action types a step passes on, when it is a filter by type (`ofCreator`, `ofType`); else undefined. */
export function typesPassedBy(step: unknown): ReadonlySet<unknown> | undefined {
  return typeof step === 'function' ? passedTypes.get(step) : undefined;
}

function typeFilter<In extends { readonly type: unknown }, Out extends In>(
  types: ReadonlySet<unknown>,
): OperatorFunction<In, Out> {
  const step = filter((action: In): action is Out => types.has(action.type));
  passedTypes.set(step, types);
  return step;
}

type AnyTypedCreator = ((...args: never[]) => { readonly type: string }) & { readonly type: string };

/** `ofType` named by creators: passes their actions on, typed as the creators make them. */
export function ofCreator<const Creators extends readonly [AnyTypedCreator, ...AnyTypedCreator[]]>(
  ...creators: Creators
): OperatorFunction<{ readonly type: unknown }, ReturnType<Creators[number]>> {
  return typeFilter(new Set<unknown>(creators.map((creator) => creator.type)));
}

/**
 * Passes on the actions of the given types, narrowed to them; a creator given as a type stands for
 * the type its `toString` gives.
 */
export function ofType<
  Input extends Action,
  Type extends Input['type'],
  Output extends Input = Extract<Input, Action<Type>>,
>(...types: [Type, ...Type[]]): OperatorFunction<Input, Output> {
  return typeFilter(
    new Set<unknown>(types.flatMap((type): unknown[] => (typeof type === 'function' ? [type, String(type)] : [type]))),
  );
}
