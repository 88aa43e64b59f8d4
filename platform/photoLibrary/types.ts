export interface PhotoLibrary {
  /** Downloads an address into a new temporary file with that extension; resolves with its path. */
  downloadToCache(url: string, extension: string): Promise<string>;
  saveToLibrary(path: string, options: { type: 'photo' }): Promise<void>;
  removeCachedFile(path: string): Promise<void>;
}
