/** The system clipboard; writing fails when the platform refuses it. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
