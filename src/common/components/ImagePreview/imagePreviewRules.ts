/** A picture of a gallery: a whole attachment, or a record of its address and id. */
export interface GalleryImage {
  url?: string;
  id?: number;
}

/** Automatic reloads after a failed load, before the tile offers a manual retry. */
export const MAX_AUTO_RELOADS = 5;

export interface ReloadState {
  /** Failed loads since the last manual retry. */
  imgRetries: number;
  /** Load generation: the picture loads anew whenever it changes. */
  imgKey: number;
}

export const INITIAL_RELOAD: ReloadState = { imgRetries: 0, imgKey: 0 };

/** A failed load counts; a manual retry (`reset`) starts the count again. Up to five loads come by themselves. */
export function nextReload(state: ReloadState, reset: boolean): ReloadState {
  const imgRetries = reset ? 0 : state.imgRetries + 1;
  return { imgRetries, imgKey: imgRetries <= MAX_AUTO_RELOADS ? state.imgKey + 1 : state.imgKey };
}

export const hasFailed = (state: ReloadState, imgLoaded: boolean): boolean =>
  state.imgRetries > MAX_AUTO_RELOADS && !imgLoaded;

/** The gallery the tile opens and the address the tile shows. */
export function getGalleryAndPreviewUrl({
  uri,
  baseIndex = 0,
  images,
}: {
  uri?: string;
  baseIndex?: number;
  images?: readonly GalleryImage[];
}) {
  if (images && images.length > 0) {
    return { gallery: images, previewUrl: uri || images[baseIndex]?.url || images[0].url };
  }
  return { gallery: [{ url: uri }], previewUrl: uri };
}

export interface Size {
  width: number;
  height: number;
}

/**
 * A single picture at its own proportions. Very wide or very tall pictures are held to a height;
 * the others to a width that also fits the container. Nothing is enlarged.
 */
export function autoScaledSize(natural: Size, containerWidth: number): Size | null {
  if (!natural.width || !natural.height || !containerWidth) return null;
  const ratio = natural.width / natural.height;
  const landscape = ratio > 1;
  if (ratio > 3 || ratio < 0.5) {
    const height = Math.min(natural.height, landscape ? 80 : 420);
    return { width: height * ratio, height };
  }
  const limit = Math.min(containerWidth, landscape ? 295 : 215);
  const width = Math.min(natural.width, limit);
  return { width, height: width / ratio };
}
