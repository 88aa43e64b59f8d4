import type { IdempotencyKeyOption, QueryParams } from '@/kevra-sdk';

/** A finished request: the parsed body (null when empty or not JSON) and the response itself. */
export interface ApiResult<T = unknown> {
  response: T | null;
  responseObject: Response;
  /**
   * On a failure, the session token the request went with (null: none): a refusal belongs to that
   * session, not to one begun while the request was on its way.
   */
  sentToken?: string | null;
}

export interface ApiRequestOptions {
  /** The path is a complete address, used unchanged. */
  noPrefix?: boolean;
  /** Leave the organisation id out of the address. */
  noOrgId?: boolean;
  /** Milliseconds before the request counts as a network failure; 30 000 when not given. */
  timeout?: number;
  /** Send no session token. */
  noToken?: boolean;
  /**
   * A create's key, sent unchanged with each of its tries so that the backend does it once: the key
   * itself, or the keys of the form it is sent from, which give a request sent again its first key.
   */
  idempotencyKey?: IdempotencyKeyOption;
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'FORM';

export type ApiBody = Record<string, unknown> | unknown[];

/** The members of the state tree the client reads; its copy is replaced wholesale. */
export interface ApiClientState {
  config?: { apiEndpoint?: string; userAgent?: string };
  authentication?: {
    authenticationToken?: string | null;
    org?: { id?: number | string | null } | null;
  };
  dashboard?: unknown;
}

export interface ApiSaveRecord {
  id?: number | string | null;
  [field: string]: unknown;
}

export type ApiQuery = QueryParams;
