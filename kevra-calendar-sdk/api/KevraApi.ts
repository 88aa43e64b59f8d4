import { ANALYTICS_BLACKLIST_DOMAINS } from '../constants/analytics';
import { ConversationsApi } from './endpoints/ConversationsApi';
import { DayPartsApi } from './endpoints/DayPartsApi';
import { EndpointApi } from './endpoints/EndpointApi';
import { MessagesApi } from './endpoints/MessagesApi';
import { NewsfeedApi } from './endpoints/NewsfeedApi';
import { SelfInviteApi } from './endpoints/SelfInviteApi';
import { ShiftTasksApi } from './endpoints/ShiftTasksApi';
import { StatusApi } from './endpoints/StatusApi';
import { TagsApi } from './endpoints/TagsApi';
import { TasksApi } from './endpoints/TasksApi';
import { TimeclockApi } from './endpoints/TimeclockApi';
import { UnavailabilityApi } from './endpoints/UnavailabilityApi';
import type { HttpContext, HttpOptions, QueryParams } from './httpContext';

// In this order; no two classes share an operation name.
const ENDPOINT_CLASSES = [
  NewsfeedApi,
  TagsApi,
  TasksApi,
  StatusApi,
  DayPartsApi,
  ConversationsApi,
  ShiftTasksApi,
  SelfInviteApi,
  UnavailabilityApi,
  MessagesApi,
  TimeclockApi,
] as const;

type EndpointInstance = InstanceType<(typeof ENDPOINT_CLASSES)[number]>;
type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void
  ? I
  : never;
type EndpointOperations = Omit<UnionToIntersection<EndpointInstance>, keyof HttpContext>;

interface AnalyticsEvent {
  type: string;
  value?: unknown;
  orgId?: number;
  pelnoRestaurantGuids?: unknown;
  user?: { id?: number; email?: string | null } | null;
}

class FlatApi extends EndpointApi {
  constructor(context: HttpContext) {
    super(context);
    for (const EndpointClass of ENDPOINT_CLASSES) this._rewriteMethods(new EndpointClass(context));
  }

  /** Copies the operations of an endpoint object onto this one; they then run against this. */
  private _rewriteMethods(endpoint: EndpointApi): void {
    const prototype = Object.getPrototypeOf(endpoint) as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(prototype)) {
      if (name === 'constructor' || typeof prototype[name] !== 'function') continue;
      if (name in this) throw new Error(`KevraApi already has an operation named ${name}`);
      Object.assign(this, { [name]: prototype[name] });
    }
  }

  /** Nothing is sent (and null comes back at once) for users whose address is excluded. */
  analyticsTrack(url: string, event: AnalyticsEvent, query: QueryParams = {}, options: HttpOptions = {}) {
    const email = event.user?.email;
    if (email && ANALYTICS_BLACKLIST_DOMAINS.some((fragment) => email.includes(fragment))) return null;
    const body: Record<string, unknown> = {
      org_id: event.orgId,
      user_id: event.user?.id,
      pelno_restaurant_guids: event.pelnoRestaurantGuids,
      type: event.type,
      value: event.value,
    };
    for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
    return this.httpPost(url, body, query, { ...options, noPrefix: true });
  }

  getLaborSchema(query: QueryParams = {}) {
    return this.httpGet('labor/schema', query);
  }
}

/**
 * The library's flat client for the endpoints outside the schedule: every operation of the eleven
 * endpoint classes on one object, over the four HTTP functions it is given. (The app's typed
 * client of the same name is a different object.)
 */
export type KevraApi = FlatApi & EndpointOperations;
export const KevraApi = FlatApi as new (context: HttpContext) => KevraApi;
