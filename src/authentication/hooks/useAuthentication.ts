import { useCallback } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import type { SessionUser } from '../types';

/** What a screen or menu entry may require of the signed-in user. */
export const AccessLevel = Object.freeze({ manager: 'manager', admin: 'admin', orgOwner: 'orgOwner' } as const);
export type AccessLevel = (typeof AccessLevel)[keyof typeof AccessLevel];

interface Authentication {
  currentUser: SessionUser;
  /** True without a level; else whether the user holds it. */
  hasAccess: (level?: AccessLevel | string | null) => boolean;
  /** Managers always; anyone else only while the named organisation setting is on. */
  employeeRestrictedAccess: (orgSettingKey: string) => boolean;
}

/** The signed-in user and the checks of what they may see and do; the checks keep their identity while the flags hold. */
export function useAuthentication(): Authentication {
  const currentUser = useAppSelector(selectSignedInUser);
  const { isAdmin, isManager, isOrgCreator, orgSettings } = currentUser;

  const hasAccess = useCallback(
    (level?: AccessLevel | string | null): boolean => {
      if (!level) return true;
      if (level === AccessLevel.orgOwner) return !!isOrgCreator;
      if (level === AccessLevel.manager) return !!isManager;
      return !!isAdmin;
    },
    [isAdmin, isManager, isOrgCreator],
  );

  const employeeRestrictedAccess = useCallback(
    (orgSettingKey: string): boolean => !!isManager || !!orgSettings?.[orgSettingKey],
    [isManager, orgSettings],
  );

  return { currentUser, hasAccess, employeeRestrictedAccess };
}
