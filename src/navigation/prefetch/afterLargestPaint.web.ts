/** How long after the slides are painted the sign-in form is taken in where the browser tells no largest paint. */
const LARGEST_PAINT_WAIT_MS = 1000;

/** Calls `run` in a task after the frame after the next one: once what was just committed has been painted. */
function afterItIsPainted(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

/**
 * Calls `run` in a task of its own once the page's largest paint so far has been drawn (the
 * slides' text), so that what it asks for is no part of what that paint waited for; where the
 * browser tells no such paint (or not in time: a hidden page paints nothing), a while after the slides.
 */
export function afterLargestPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    setTimeout(run, 0);
  };
  const told =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  const observer = told ? new PerformanceObserver(once) : null;
  observer?.observe({ type: 'largest-contentful-paint', buffered: true });
  afterItIsPainted(() => setTimeout(once, told ? LARGEST_PAINT_WAIT_MS : 0));
}
