import type { AuthedContext, RequestContext } from './context';
import type { Reply } from './reply';

/** Who may call a route: anyone, any signed-in user, or managers and admins only. */
export type Access = 'public' | 'user' | 'manager';

type Handler<C> = (ctx: C) => Reply | Promise<Reply>;

/**
 * Looks at a request before its route's handler runs and may give back what to do with a good
 * answer (a status below 300); a refused request runs nothing further.
 */
type Follower = (ctx: AuthedContext) => ((reply: Reply) => void) | void;

type Route =
  | { method: string; pattern: string; access: 'public'; handler: Handler<RequestContext> }
  | { method: string; pattern: string; access: 'user' | 'manager'; handler: Handler<AuthedContext> };

type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

type CompiledRoute = Route & { segments: string[] };

/** Splits "users/:id/sms" or "/api" into segments; a leading slash stays as an empty first segment. */
export function segmentsOf(path: string): string[] {
  const parts = path.split('/');
  return parts.length > 1 && parts[parts.length - 1] === '' ? parts.slice(0, -1) : parts;
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':') && path[i] !== '') params[pattern[i].slice(1)] = path[i];
    else if (pattern[i] !== path[i]) return null;
  }
  return params;
}

/**
 * Routes by method and path pattern (":name" segments become params). Patterns are written
 * without the "/v1/" base and without the organisation prefix: "account/session".
 */
export class Router {
  private readonly routes: CompiledRoute[] = [];

  public(method: string, pattern: string, handler: Handler<RequestContext>): this {
    return this.add({ method, pattern, access: 'public', handler });
  }

  user(method: string, pattern: string, handler: Handler<AuthedContext>): this {
    return this.add({ method, pattern, access: 'user', handler });
  }

  manager(method: string, pattern: string, handler: Handler<AuthedContext>): this {
    return this.add({ method, pattern, access: 'manager', handler });
  }

  add(route: Route): this {
    const method = route.method.toUpperCase();
    const duplicate = this.routes.find((r) => r.method === method && r.pattern === route.pattern);
    if (duplicate) throw new Error(`Route ${method} ${route.pattern} is registered twice`);
    this.routes.push({ ...route, method, segments: segmentsOf(route.pattern) });
    return this;
  }

  /**
   * Lets another domain follow a signed-in route's writes without that route knowing: `follower`
   * sees each request and its good answer. The route must be registered already.
   */
  follow(method: string, pattern: string, follower: Follower): this {
    const route = this.routes.find((r) => r.method === method.toUpperCase() && r.pattern === pattern);
    if (!route || route.access === 'public') throw new Error(`No signed-in route ${method} ${pattern} to follow`);
    const handler = route.handler;
    route.handler = async (ctx: AuthedContext) => {
      const after = follower(ctx);
      const reply = await handler(ctx);
      if (after && reply.status < 300) after(reply);
      return reply;
    };
    return this;
  }

  /** Every route as registered, by its method and pattern. */
  list(): Array<{ method: string; pattern: string }> {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }

  /** `segments` are the request path's, each already percent-decoded. */
  match(method: string, segments: string[]): RouteMatch {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}
