/** A short notice of what a platform layer did, shown where the platform has nothing of its own to show. */
export interface NoticeService {
  show(text: string): void;
}
