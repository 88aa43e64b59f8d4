/** When a downloaded script bundle is put in place. */
type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** When the service looks for a new bundle: at start only, at start and on every resume, or never by itself. */
type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export interface OverTheAirUpdateOptions {
  /** Ask the user before installing. */
  updateDialog: boolean;
  installMode: InstallMode;
  checkFrequency: CheckFrequency;
}

/** The shell's over-the-air update service: looks for a new bundle and installs it as told. */
export interface UpdateService {
  sync(options: OverTheAirUpdateOptions): Promise<void> | void;
  /** Keeps a downloaded bundle from restarting the app (while a provider's sign-in screen is open). */
  disallowRestart(): void;
  /** Lets a downloaded bundle restart the app again. */
  allowRestart(): void;
  /** Reloads the app's scripts at once, from the start. */
  restartApp(): void;
}
