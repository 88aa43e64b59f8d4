/*
 * Stands in for the permission service in tests, without any system prompt. The answers are fixed
 * at creation, while the prompts and settings visits are recorded on the returned object itself.
 */
import type {
  NotificationPermission,
  PermissionName,
  PermissionRationale,
  PermissionResult,
  Permissions,
} from './types';

export interface FakePermissions extends Permissions {
  requests: Array<{ name: PermissionName; rationale: PermissionRationale }>;
  settingsLinksOpened: number;
}

/** Answers each permission as given ("granted" when not given) and records every prompt. */
export function createFakePermissions(
  answers: Partial<Record<PermissionName, PermissionResult>> = {},
  notifications: NotificationPermission = 'granted',
): FakePermissions {
  const fake: FakePermissions = {
    checkNotifications: async () => notifications,
    requests: [],
    settingsLinksOpened: 0,
    async request(name, rationale) {
      fake.requests.push({ name, rationale });
      // With answers of { camera: 'denied' }, camera gives "denied" and readContacts falls through
      // to "granted".
      return answers[name] ?? 'granted';
    },
    async openSettingsLink() {
      fake.settingsLinksOpened += 1;
    },
  };
  return fake;
}
