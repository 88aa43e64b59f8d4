import type { Plugin } from 'vite';
import { pagePolicy, type PageSources } from '../devserver/src/http/securityHeaders';
import { DEPLOYMENT } from '../kevra-sdk/src/config/deployment';
import { DEPLOYMENT_ADDRESSES } from '../src/config/deploymentAddresses';

/**
 * A backend on this machine, on any port: `npm start`'s stand-in names its own loopback address in
 * the runtime configuration it serves, and a page served elsewhere on this machine reaches it there.
 * A policy cannot name an IPv6 address, so [::1] is reached only from a page it serves itself.
 */
const LOCAL_BACKENDS = ['127.0.0.1', 'localhost'].flatMap((host) => [`http://${host}:*`, `ws://${host}:*`]);

/** The origin of an address, a bare host or one without a scheme taken as the secure one. */
function originOf(address: string): URL {
  if (address.startsWith('//')) return new URL(`https:${address}`);
  return new URL(address.includes('://') ? address : `https://${address}`);
}

/** A socket's address is its HTTP one (the library's first requests) and its ws: form (the socket itself). */
function socketOrigins(address: string): string[] {
  const { protocol, host } = originOf(address);
  return [`${protocol}//${host}`, `${protocol === 'http:' ? 'ws:' : 'wss:'}//${host}`];
}

const origins = (addresses: string[]): string[] => addresses.map((address) => originOf(address).origin);

/** Every address the build's deployment names that the page connects to or takes pictures from. */
export function deploymentSources(): PageSources {
  const { production, staging, shared } = DEPLOYMENT;
  const built = DEPLOYMENT_ADDRESSES;
  const connect = [
    ...origins([
      built.productionApiUrl,
      built.stagingApiUrl,
      built.productionAnalyticsUrl,
      built.stagingAnalyticsUrl,
      built.feedbackScriptProduction,
      built.feedbackScriptStaging,
      built.googleApiHost,
      production.API_ENDPOINT,
      staging.API_ENDPOINT,
      production.ANALYTICS_URL,
      staging.ANALYTICS_URL,
    ]),
    ...[built.productionSocketUrl, built.stagingSocketUrl, production.SOCKET_URL, staging.SOCKET_URL].flatMap(
      socketOrigins,
    ),
    ...LOCAL_BACKENDS,
  ];
  // Pictures: the image service, the uploads' bucket and host; a local backend stands in for all three.
  const img = [
    ...origins([
      shared.CLOUDINARY_BASE_URL,
      production.AMAZON_S3_BASE_URL,
      staging.AMAZON_S3_BASE_URL,
      production.KEVRA_UPLOADS,
      staging.KEVRA_UPLOADS,
    ]),
    ...LOCAL_BACKENDS.filter((source) => source.startsWith('http:')),
  ];
  return { connect: [...new Set(connect)], img: [...new Set(img)] };
}

/** The built page's own security policy, as a meta tag. */
export const policyMetaTag = (): string =>
  `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(deploymentSources())}" />`;

/**
 * The built page carries its own security policy, the stand-in's rules where a meta tag can carry
 * them, so that a static host serving the build without headers still runs it under them, and
 * reaches the backend the runtime configuration names. It goes first in the head: a policy covers
 * only what comes after it in the page.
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
