/**
 * Failures a test asks for: the next `times` requests whose route path equals `path` (and whose
 * method equals `method`, when given) answer `status` with `body` (default `{message}`) and
 * `headers` (such as Retry-After).
 * Status 0 drops the connection without an answer, as a network failure would; `cutShort` (on an
 * app file, with status 200) sends the file's whole length and half of it, then drops the
 * connection, as one lost in the middle of an answer.
 */
interface FailRule {
  method?: string;
  path: string;
  status: number;
  times: number;
  body?: unknown;
  headers?: Record<string, string>;
  cutShort?: boolean;
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

export class FailRules {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase(), path: trimSlashes(rule.path) });
  }

  /** The rule that fails this request, counted down; undefined when the request goes through. */
  take(method: string, path: string): FailRule | undefined {
    const wanted = trimSlashes(path);
    const rule = this.rules.find((r) => r.path === wanted && (!r.method || r.method === method));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
