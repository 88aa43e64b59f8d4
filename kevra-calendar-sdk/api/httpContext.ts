// The four HTTP functions the host hands to the library's clients. Each yields the parsed body
// and fails with the host's failure unchanged.

export type QueryParams = Record<string, unknown>;

export interface HttpOptions {
  /** The path is a whole address. */
  noPrefix?: boolean;
  /** No organisation id in front of the path. */
  noOrgId?: boolean;
  timeout?: number;
  [option: string]: unknown;
}

export type RequestBody = Record<string, unknown> | readonly unknown[] | null;

export interface HttpContext {
  httpGet: (path: string, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  httpPost: (path: string, body?: RequestBody, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  httpPut: (path: string, body?: RequestBody, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
  httpDelete: (path: string, query?: QueryParams, options?: HttpOptions) => Promise<unknown>;
}

export type Id = number | string;

/** A record whose id names it in a path. */
export interface WithId {
  id: Id;
  [field: string]: unknown;
}
