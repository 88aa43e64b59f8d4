/** A creator that carries its action's type, so an epic can filter by the creator itself. */
export type TypedCreator<Type extends string, Args extends unknown[], Action extends { readonly type: Type }> = ((
  ...args: Args
) => Action) & { readonly type: Type };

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
