export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  subject?: string;
  /** The sheet's own title (Android). */
  dialogTitle?: string;
}

/** `app` is the target the user chose, when the system tells it. */
export type ShareResult = { action: 'sharedAction'; app?: string } | { action: 'dismissedAction' };

export interface Share {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
