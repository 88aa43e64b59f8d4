/*
 * Covers requests that concern outside services: integrations, address lookup and analytics
 * events. Integrations are addressed by name under one path, apart from a few calls with a fixed
 * path. Analytics differs from the rest: it posts to an address given by the caller and may send
 * nothing at all.
 */
import { ANALYTICS_BLACKLIST_DOMAINS } from '@/kevra-calendar-sdk';
import type { QueryParams, RequestOptions } from '../../http';
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';

/** Connections to outside services, named in the path. */
export class IntegrationsApi extends AbstractApi {
  getConnectCode(name: string): ApiResult {
    return this.httpPost(path`integrations/${name}/link_token`);
  }

  getAvailableIntegrations(): ApiResult {
    return this.httpGet('integrations');
  }

  disconnect(name: string): ApiResult {
    return this.httpDelete(path`integrations/${name}`);
  }

  sync(name: string): ApiResult {
    return this.httpPost(path`integrations/${name}/sync`);
  }

  setParameters(name: string, parameters: WireRecord): ApiResult {
    return this.httpPost(path`integrations/${name}`, parameters);
  }

  provision(): ApiResult {
    return this.httpPost('integrations/gusto/provisioning');
  }

  configurePelno(configuration: WireRecord): ApiResult {
    return this.httpPost('integrations/pelno/configure', configuration);
  }
}

export class GeoApi extends AbstractApi {
  /**
   * The address travels in the query under the key `query`, not as part of the path.
   */
  getGeocodeAddress(address: string): ApiResult {
    return this.httpGet('geocode/address', { query: address });
  }
}

interface AnalyticsEvent {
  type: string;
  value?: unknown;
  orgId?: Id;
  user: { id?: Id; email?: string | null };
  pelnoRestaurantGuids?: unknown;
}

export class AnalyticsApi extends AbstractApi {
  /** Posts an event to a full address; for users of the excluded mail domains nothing is sent and null comes back at once. */
  track(
    address: string,
    event: AnalyticsEvent,
    query: QueryParams = {},
    options: RequestOptions = {},
  ): ApiResult | null {
    // Kept in a constant so that the check for a missing email still holds, for the type checker,
    // inside the callback below.
    const email = event.user.email;
    // Each entry is matched as a case-sensitive piece of text anywhere in the email, not just at
    // its end. A user without an email isn't excluded. The null is returned directly and not as a
    // promise, so a caller that chains `then` must test for it first.
    if (email && ANALYTICS_BLACKLIST_DOMAINS.some((fragment) => email.includes(fragment))) return null;
    // The caller's options are spread first, so they can't change `noPrefix` or `mode`. In fetch,
    // "no-cors" gives an opaque answer whose status and body can't be read, so nothing should
    // depend on them.
    return this.httpPost(
      address,
      {
        org_id: event.orgId,
        user_id: event.user.id,
        type: event.type,
        value: event.value,
        pelno_restaurant_guids: event.pelnoRestaurantGuids,
      },
      query,
      { ...options, noPrefix: true, mode: 'no-cors' },
    );
  }
}
