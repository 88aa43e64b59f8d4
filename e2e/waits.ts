import type { Locator, Page } from 'playwright-core';

/** Once the page has drawn a frame after what it has received so far (an answer it was waiting for). */
export const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** The element's box once it has stood still for a few frames: a sheet sliding in moves between two reads. */
export const settledBox = (locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve({ x, y, width, height });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
