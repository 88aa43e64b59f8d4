import { actionCreator } from '@/src/core/helpers/actionCreator';

/**
 * The creator of a failure action of this type: marked `error` true, with what the failed request
 * produced as `response`; it carries the type for `ofCreator`.
 */
export const failureCreator = <const Type extends string>(type: Type) =>
  actionCreator(type, (response: unknown) => ({ error: true, payload: { response } }) as const);
