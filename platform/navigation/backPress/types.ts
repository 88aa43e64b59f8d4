/** Answers true when it has handled the press; then no other listener and no system behaviour runs. */
export type BackPressListener = () => boolean | null | undefined;

export interface BackPressSource {
  /** The latest listener is asked first. Returns the function that removes exactly this registration. */
  addBackPressListener(listener: BackPressListener, label?: string): () => void;
}
