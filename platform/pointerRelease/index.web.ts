let pressing = false;
let waiting: Array<() => void> = [];

function release(): void {
  pressing = false;
  const due = waiting;
  waiting = [];
  // After the click that ends the press, which the browser sends in this same task.
  if (due.length) setTimeout(() => due.forEach((change) => change()));
}

if (globalThis.document) {
  document.addEventListener(
    'pointerdown',
    () => {
      pressing = true;
    },
    true,
  );
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/**
 * Runs `change` once the pointer that is pressing is let go, or now when none is pressing: a layout
 * change made while a button is pressed would move it from under the pointer and lose the click.
 */
export function afterPointerRelease(change: () => void): void {
  if (pressing) waiting.push(change);
  else change();
}
