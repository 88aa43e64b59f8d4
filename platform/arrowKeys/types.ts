export type ArrowDirection = 'left' | 'right';

/** The left and right arrow keys of a hardware keyboard, pressed outside any text field. */
export interface ArrowKeys {
  /** The returned function stops listening. */
  addListener(listener: (direction: ArrowDirection) => void): () => void;
}
