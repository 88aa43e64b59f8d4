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

/** A creator that carries its action's type, so an epic can filter by the creator itself. */
export type TypedCreator<Type extends string, Args extends unknown[], Action extends { readonly type: Type }> = ((
  ...args: Args
) => Action) & { readonly type: Type };

type AnyTypedCreator = ((...args: never[]) => { readonly type: string }) & { readonly type: string };

/**
 * A creator for one action type: `build` gives the rest of the action (its payload, `error`,
 * `meta`), and the type sits on the creator for `ofCreator`.
 */
export function actionCreator<const Type extends string>(type: Type): TypedCreator<Type, [], { readonly type: Type }>;
// `never[]` rather than a tuple parameter: a parameter's default then gives its type.
export function actionCreator<const Type extends string, Build extends (...args: never[]) => object>(
  type: Type,
  build: Build,
): TypedCreator<Type, Parameters<Build>, { readonly type: Type } & ReturnType<Build>>;
export function actionCreator(type: string, build?: (...args: unknown[]) => object) {
  const create = (...args: unknown[]) => ({ type, ...build?.(...args) });
  return Object.assign(create, { type });
}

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
