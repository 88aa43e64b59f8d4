/**
 * The uploads running in every screen, each with the way to stop it, so that signing out or switching
 * organisation stops them all: they carry the session that is ending.
 */
const running = new Map<string, () => void>();

export function trackUpload(uploadId: string, cancel: () => void): void {
  running.set(uploadId, cancel);
}

export function untrackUpload(uploadId: string): void {
  running.delete(uploadId);
}

export function cancelRunningUploads(): void {
  const cancels = [...running.values()];
  running.clear();
  for (const cancel of cancels) cancel();
}

export const runningUploadCount = (): number => running.size;
