import type { Plugin } from 'vite';
import { pagePolicy } from '../devserver/src/http/securityHeaders';

/** The built page's own security policy, as a meta tag. */
export const policyMetaTag = (): string => `<meta http-equiv="Content-Security-Policy" content="${pagePolicy()}" />`;

/**
 * The built page carries its own security policy, the stand-in's rules where a meta tag can carry
 * them, so that a static host serving the build without headers still runs it under them. It goes
 * first in the head: a policy covers only what comes after it in the page.
 */
export function pagePolicyPlugin(): Plugin {
  return {
    name: 'kevra-page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<head>/i, (head) => `${head}\n    ${policyMetaTag()}`),
    },
  };
}
