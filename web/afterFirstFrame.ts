/**
 * Calls `run` once, in a task after the page's next frame has been drawn. A hidden page draws no
 * frames, so there it runs at once, or as soon as the page is hidden while it waits.
 */
export function afterFirstFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    document.removeEventListener('visibilitychange', onHidden);
    run();
  };
  const onHidden = () => {
    if (document.visibilityState === 'hidden') once();
  };
  if (document.visibilityState === 'hidden') {
    once();
    return;
  }
  document.addEventListener('visibilitychange', onHidden);
  // The frame callback comes just before the frame is drawn; the task it posts runs after it.
  requestAnimationFrame(() => setTimeout(once, 0));
}
