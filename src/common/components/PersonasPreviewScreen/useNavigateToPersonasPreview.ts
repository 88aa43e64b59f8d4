import { useCallback } from 'react';
import { useNavigation } from '@/platform/navigation';
import type { PersonaIdEntry } from '@/src/common/hooks/useMapIdsToPersonas';
import { PERSONAS_PREVIEW_SCREEN } from '@/src/core/routing/routeNames';

/** Opens the personas preview for a list that is not empty; an empty or missing list opens nothing. */
export function useNavigateToPersonasPreview(): (
  personaIds: readonly PersonaIdEntry[] | null | undefined,
  title?: string,
) => void {
  const navigation = useNavigation();
  return useCallback(
    (personaIds, title) => {
      if (!personaIds || personaIds.length === 0) return;
      navigation.navigate({
        routeName: PERSONAS_PREVIEW_SCREEN,
        key: PERSONAS_PREVIEW_SCREEN,
        params: { personaIds, title },
      });
    },
    [navigation],
  );
}
