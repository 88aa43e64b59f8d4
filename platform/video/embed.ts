/** The video service's embed address for an id, which is encoded so that it can only name a video. */
export function youTubeEmbedUrl(
  videoId: string,
  options: { autoplay?: boolean; startTime?: number; controls?: boolean; origin?: string },
): string {
  const query = new URLSearchParams();
  query.set('autoplay', options.autoplay ? '1' : '0');
  query.set('controls', options.controls === false ? '0' : '1');
  query.set('playsinline', '1');
  if (options.startTime !== undefined && Number.isFinite(options.startTime) && options.startTime > 0) {
    query.set('start', String(Math.floor(options.startTime)));
  }
  if (options.origin) query.set('origin', options.origin);
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
