import { useCallback } from 'react';
import { useNavigation } from '@/platform/navigation';
import type { PersonaRef } from '@/src/core/personaCollection';
import { useAppDispatch } from '@/src/core/store/hooks';
import { PENDING_EMPLOYEE_VIEW_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { viewEmployee } from '@/src/core/personaCollection/peopleActions';

/** The person opened from a list of people: a pending join request in its own view, anyone else in the employee view. */
export function useNavigateToEmployee(): (user: PersonaRef) => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    (user: PersonaRef) => {
      if (user.status === 'requested_invite') {
        navigation.navigate({
          routeName: PENDING_EMPLOYEE_VIEW_ROUTE_NAME,
          key: PENDING_EMPLOYEE_VIEW_ROUTE_NAME,
          params: { employee: user },
        });
        return;
      }
      dispatch(viewEmployee(user, true));
    },
    [dispatch, navigation],
  );
}
