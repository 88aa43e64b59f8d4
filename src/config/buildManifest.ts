import { extendPlatformContext } from '@/platform/context';

/** The build's own record, read at run time. */
interface BuildManifest {
  name: string;
  /** The script bundle's version. */
  version: string;
  codeBundle: string;
  /** Picks the production values of the build switches over the staging ones. */
  productionBuild: boolean;
}

export const buildManifest: Readonly<BuildManifest> = Object.freeze({
  name: 'Kevra',
  version: '3.0.362',
  codeBundle: '52',
  productionBuild: true,
});

// Where there is no native shell, the platform layers report the bundle's version as the app's.
extendPlatformContext({ bundleVersion: buildManifest.version, bundleBuildNumber: buildManifest.codeBundle });
