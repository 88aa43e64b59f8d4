// The preview's parameter and what its two tabs are handed, apart from the hook that builds the tabs.
import type { Persona } from '@/src/core/personaCollection';
import type { PersonaIdEntry } from '@/src/common/hooks/useMapIdsToPersonas';
import type { PreviewGroup } from './components/GroupItem';

export interface PersonasPreviewParams {
  personaIds?: readonly PersonaIdEntry[];
  title?: string;
}

export interface PersonasPreviewGroups {
  locations: PreviewGroup[];
  positions: PreviewGroup[];
  groups: PreviewGroup[];
  everyone: PreviewGroup[];
}

export interface PersonasPreviewScreenProps {
  employees: Persona[];
  groups: PersonasPreviewGroups;
}
