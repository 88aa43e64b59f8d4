// A gettext translation file, compiled at build time into the catalogue record the runtime loads.
declare module '*.po' {
  import type { Catalogue } from '@/src/core/translation';

  const catalogue: Catalogue;
  export default catalogue;
}
