// The entries of the font libraries the build and its tests use; the packages ship no types of their own.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** OpenType feature tags whose lookups (and the glyphs they reach) the subset keeps; all when left out. */
    keepFeatures?: readonly string[];
    /** Name table entries kept beside the family's own names. */
    preserveNameIds?: readonly number[];
  }
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}

declare module 'fontverter' {
  export function convert(font: Buffer, format: 'truetype' | 'woff' | 'woff2'): Promise<Buffer>;
}
