import type { Plugin } from 'vite';
import { inlineScriptDigests, pagePolicy, type PageSources } from '../devserver/src/http/securityHeaders';
import { DEPLOYMENT } from '../kevra-sdk/src/config/deployment';
import { DEPLOYMENT_ADDRESSES } from '../src/config/deploymentAddresses';

/**
 * A backend on this machine, on any port, as a developer's options may name one. Only development
 * builds name them: a page the stand-in serves reaches it as its own origin ('self'), and the
 * stand-in's own header names its socket.
 */
const LOCAL_BACKENDS = ['127.0.0.1', 'localhost'].flatMap((host) => [`http://${host}:*`, `ws://${host}:*`]);

/**
 * The builds by their `KEVRA_ENVIRONMENT`, as the shared SDK reads it: the environment record whose
 * picture hosts the build takes, and whether it is a developer's build, whose options switch to the
 * staging backend or one on this machine. Any other name makes a production build.
 */
const BUILDS = {
  production: { record: 'production', development: false },
  staging: { record: 'staging', development: false },
  dev: { record: 'production', development: true },
  local: { record: 'staging', development: true },
} as const;

type Build = (typeof BUILDS)[keyof typeof BUILDS];

/** The build that `KEVRA_ENVIRONMENT` names. */
function buildNamed(name: string | undefined): Build {
  return name !== undefined && Object.prototype.hasOwnProperty.call(BUILDS, name)
    ? BUILDS[name as keyof typeof BUILDS]
    : BUILDS.production;
}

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

/** The picture hosts of an environment record: the image service, the uploads' bucket and host. */
function pictureHosts(record: 'production' | 'staging'): string[] {
  const { AMAZON_S3_BASE_URL, KEVRA_UPLOADS } = DEPLOYMENT[record];
  return origins([DEPLOYMENT.shared.CLOUDINARY_BASE_URL, AMAZON_S3_BASE_URL, KEVRA_UPLOADS]);
}

/**
 * Every address a build's page connects to or takes pictures from, and nothing else: the
 * deployment's own backend (the app's built addresses, which it starts on), its Google sign-in host
 * and the picture hosts of the build's environment. A development build also names what its
 * developer options switch to: the staging backend and a backend on this machine.
 */
export function deploymentSources(environmentName = process.env.KEVRA_ENVIRONMENT): PageSources {
  const build = buildNamed(environmentName);
  const built = DEPLOYMENT_ADDRESSES;
  const own = {
    connect: [
      ...origins([built.productionApiUrl, built.productionAnalyticsUrl, built.feedbackScriptProduction]),
      ...socketOrigins(built.productionSocketUrl),
      ...origins([built.googleApiHost]),
    ],
    img: pictureHosts(build.record),
  };
  const developers = build.development
    ? {
        connect: [
          ...origins([built.stagingApiUrl, built.stagingAnalyticsUrl, built.feedbackScriptStaging]),
          ...socketOrigins(built.stagingSocketUrl),
          ...LOCAL_BACKENDS,
        ],
        img: [...pictureHosts('staging'), ...LOCAL_BACKENDS.filter((source) => source.startsWith('http:'))],
      }
    : { connect: [], img: [] };
  return {
    connect: [...new Set([...own.connect, ...developers.connect])],
    img: [...new Set([...own.img, ...developers.img])],
  };
}

/** The built page's own security policy, as a meta tag, naming the page's inline scripts (`scripts`: their digests). */
export const policyMetaTag = (environmentName?: string, scripts: readonly string[] = []): string =>
  `<meta http-equiv="Content-Security-Policy" content="${pagePolicy({ ...deploymentSources(environmentName), scripts })}" />`;

/**
 * The built page carries its own security policy, the stand-in's rules where a meta tag can carry
 * them, so that a static host serving the build without headers still runs it under them, and its
 * own import map. It goes first in the head: a policy covers only what comes after it in the page.
 */
export function pagePolicyPlugin(environmentName = process.env.KEVRA_ENVIRONMENT): Plugin {
  return {
    name: 'kevra-page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<head>/i, (head) => `${head}\n    ${policyMetaTag(environmentName, inlineScriptDigests(html))}`),
    },
  };
}
