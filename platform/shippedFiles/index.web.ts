/** The browser's build carries its data in scripts of their own, fetched by their imports: nothing ships beside it. */
export function readShippedText(_asset: number): Promise<string> {
  return Promise.reject(new Error('The browser build ships no files beside its scripts'));
}
