/** A failure action: marked `error` true, with what the failed request produced as `response`. */
export const failureAction = <Type extends string>(type: Type, response: unknown) =>
  ({ type, error: true, payload: { response } }) as const;
