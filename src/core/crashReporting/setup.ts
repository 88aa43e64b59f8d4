/*
 * Starts a crash reporter with a callback that adds context to its reports. The user and
 * environment live in closure variables: setUserContext and setEnvironment update them, and
 * onError reads them together with the recorded actions when a report is made. If starting throws,
 * callers receive a client whose methods do nothing, so they can call it without checking.
 */
import { isIOS } from '@/platform/flavour';
import type { CrashReporterClient, CrashReporterStartOptions, ReportEvent } from '@/platform/crashReporter';
import { buildManifest } from '@/src/config/buildManifest';
import { ActionHistory } from './ActionHistory';

export type EnvironmentName = 'production' | 'staging' | 'custom';

interface UserMetadata {
  email?: string;
  id?: string;
  orgId?: number;
  role?: string;
  status?: string;
}

export interface ReportedUser {
  id: number | string;
  email?: string;
  role?: string;
  status?: string;
}

interface CrashReporting {
  /** The started client; a silent one when the reporter could not start. */
  crashReporter: CrashReporterClient;
  isStarted(): boolean;
  setUserContext(user: ReportedUser | null | undefined, org?: { id?: number } | null): void;
  setEnvironment(name: EnvironmentName): void;
}

const silentClient: CrashReporterClient = {
  notify: () => undefined,
  leaveBreadcrumb: () => undefined,
  setUser: () => undefined,
};

const codeBundleId = (): string => `${buildManifest.version}-${isIOS() ? 'ios' : 'android'}`;

/** Starts the reporter with the callback that gives every report the user, environment and recent actions. */
export function setUpCrashReporting(
  start: (options: CrashReporterStartOptions) => CrashReporterClient,
): CrashReporting {
  let started = false;
  let userMetadata: UserMetadata = {};
  // Reports say production until setEnvironment is called.
  let environment: EnvironmentName = 'production';

  const onError = (event: ReportEvent): boolean => {
    event.addMetadata('user', userMetadata);
    event.addMetadata('api', environment);
    event.addMetadata('actionHistory', ActionHistory.shortHistory);
    event.addMetadata('actionsWithPayloads', ActionHistory.actionsWithPayloads);
    return true;
  };

  let crashReporter = silentClient;
  try {
    crashReporter = start({ codeBundleId: codeBundleId(), onError });
    // Reached only when start has returned; a throw leaves the flag false and the silent client in
    // place.
    started = true;
  } catch {
    // The app runs on without crash reports.
    console.log('Crash reporter failed to init');
  }

  return {
    crashReporter,
    isStarted: () => started,
    setUserContext(user, org) {
      // A null user does not clear the stored one: after user 7 was set, later reports still name
      // user 7. Without a started client nothing is stored.
      if (!user || !started) return;
      crashReporter.setUser(String(user.id), user.email ?? '', '');
      userMetadata = { email: user.email, id: String(user.id), orgId: org?.id, role: user.role, status: user.status };
    },
    setEnvironment(name) {
      environment = name;
    },
  };
}
