/** Listeners called in the order they registered; each registration returns its own remover. */
export class ListenerList<Args extends unknown[]> {
  private listeners: Array<(...args: Args) => void> = [];

  /** The returned function removes this registration; calling it again does nothing. */
  add(listener: (...args: Args) => void): () => void {
    const entry = (...args: Args) => listener(...args);
    this.listeners.push(entry);
    return () => {
      const position = this.listeners.indexOf(entry);
      if (position >= 0) this.listeners.splice(position, 1);
    };
  }

  /** A listener that registers or leaves during the call takes effect from the next call. */
  call(...args: Args): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}
