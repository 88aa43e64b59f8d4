/** The user record the support chat shows its team. */
export type SupportChatUser = Record<string, unknown>;

export type LauncherVisibility = 'GONE' | 'VISIBLE';

/** The support-chat service of the native shell, as far as the app uses it. */
export interface SupportChat {
  registerIdentifiedUser(identity: { userId: string }): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  logout(): void;
  setBottomPadding(padding: number): void;
  setLauncherVisibility(visibility: LauncherVisibility): void;
  getUnreadConversationCount(): Promise<number>;
  /** Calls back with each new unread-conversation count; the returned function stops it. */
  addUnreadCountListener(listener: (count: number) => void): () => void;
  displayMessenger(): void;
}
