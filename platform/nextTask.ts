/**
 * Resolves in a task of its own, at once: the browser may draw a frame and take a tap before what
 * comes next. A message, not a timer: a timer's delay is clamped, and a hidden page's wait up to a second.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
