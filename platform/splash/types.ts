/** The launch screen the shell shows until the app has drawn its first tree. */
export interface SplashScreen {
  hide(): void;
}
