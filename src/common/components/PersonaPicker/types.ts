import type { DirectoryUser } from '@/src/core/personaCollection';
import type { Identified } from '../selectScreens/params';

/** What a persona select screen hands to each of its pickers. */
export interface PersonaPickerScreenProps {
  toggleItem: (item: Identified) => void;
  selected: readonly Identified[];
  searchText: string;
  withoutMe?: boolean;
  employees?: readonly DirectoryUser[];
  withoutEveryone?: boolean;
  withEveryoneWorking?: boolean;
  withAll?: boolean;
}

export interface PersonaPickerProps {
  screenProps: PersonaPickerScreenProps;
}

/** A titled group of rows of the groupings picker. */
export interface PersonaSection {
  key: string;
  title: string;
  data: Identified[];
}
