// A file the bundler ships beside the phone's script as an asset (scripts/phone/shippedFiles.cjs),
// named by `kevra-shipped/<name>`: its asset number, which `readShippedText` reads.
declare module 'kevra-shipped/*' {
  const asset: number;
  export default asset;
}
