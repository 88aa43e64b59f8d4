/**
 * Whether the page's own security policy lets scripts compile code from text ("'unsafe-eval'" in
 * its script-src, else its default-src), read from the policy the built page carries. A page
 * without one gives no answer, and is taken to allow it: a compile the server's policy refuses
 * then fails once, and the caller does without.
 */
export function mayCompileCode(): boolean {
  if (typeof document === 'undefined') return true;
  const policy = document.querySelector('meta[http-equiv="Content-Security-Policy" i]')?.getAttribute('content');
  return policy ? policyAllowsCompiling(policy) : true;
}

/** Whether a policy's script sources (its default ones when it names none) allow compiling code from text. */
export function policyAllowsCompiling(policy: string): boolean {
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  const sources = directives.get('script-src') ?? directives.get('default-src');
  return !sources || sources.some((source) => source.toLowerCase() === "'unsafe-eval'");
}
