export type LinkListener = (event: { url: string }) => void;

/** The phone's link service: the link that started the app, later links, and opening a link outside. */
export interface LinkingService {
  getInitialURL(): Promise<string | null>;
  /** Listens to links opened while the app runs; the returned function stops listening. */
  addLinkListener(listener: LinkListener): () => void;
  openURL(url: string): Promise<void>;
}
