import type { Page } from 'playwright-core';

/**
 * A task the person feels as the page hanging, whatever the machine's load: a text that made the
 * parser run away held the page for seconds, while a busy machine stretches an ordinary drawing to a
 * few hundred milliseconds. How fast the page draws is the bench's to measure, not a journey's.
 */
export const HANGING_TASK_MS = 1000;

interface Watched {
  __longTasks?: number[];
  __longTaskObserver?: PerformanceObserver;
}

/**
 * Starts recording the page's long tasks (over 50 ms, as the browser reports them). The function it
 * returns stops the recording, once the frames drawn so far have been reported, and gives each task's
 * length in milliseconds.
 */
export async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const watched = window as Watched;
    watched.__longTaskObserver?.disconnect();
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    watched.__longTasks = tasks;
    watched.__longTaskObserver = observer;
  });
  return () =>
    page.evaluate(async () => {
      // The drawn frame ends the last task of the drawing; its entry is queued after it.
      await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
      const watched = window as Watched;
      const observer = watched.__longTaskObserver;
      const tasks = [...(watched.__longTasks ?? []), ...(observer?.takeRecords() ?? []).map((entry) => entry.duration)];
      observer?.disconnect();
      return tasks;
    });
}
