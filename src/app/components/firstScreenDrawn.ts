/** On the phone the shell's own launch screen covers the start: nothing waits for the first screen. */
export function useFirstScreenDrawn(): boolean {
  return true;
}
