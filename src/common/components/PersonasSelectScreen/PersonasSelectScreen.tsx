/*
 * Draws a search field above one of two pickers and feeds the picker the choice, the search text
 * and the toggle that `usePersonaSelection` keeps. The navigation params pick the picker and its
 * filters. Saving doesn't happen here: the hook publishes its save action into the params on
 * mount, and the header's button calls it from there.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { EmployeesPicker } from '../EmployeesPicker';
import { PersonaPicker, type PersonaPickerScreenProps } from '../PersonaPicker';
import { SearchFilter } from '../search';
import { paramsOf } from '../selectScreens/params';
import { personaSelectHeader } from './personaSelectHeader';
import type { PersonaSelectParams } from './personaSelectParams';
import { usePersonaSelection } from './usePersonaSelection';

const PERSONAS_TYPE = 'personas';

/** One searchable list to tick: the groupings (`type` "personas", the default) or the verified employees. */
export function PersonasSelectScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const params = paramsOf<PersonaSelectParams>(navigation);
  const { selected, searchText, setSearchText, toggleItem } = usePersonaSelection(navigation, {
    singleMode: params.singleMode === true,
  });
  const withoutMe = params.withoutMe ?? true;
  const { employees } = params;
  // Keeps one object until a listed value changes, so a redraw for another reason gives the picker
  // the same `screenProps`.
  const screenProps = useMemo<PersonaPickerScreenProps>(
    () => ({ toggleItem, selected, searchText, withoutMe, employees }),
    [toggleItem, selected, searchText, withoutMe, employees],
  );
  // A missing type counts as "personas"; any other value, such as "employees", gets the employees
  // picker.
  const Picker = (params.type ?? PERSONAS_TYPE) === PERSONAS_TYPE ? PersonaPicker : EmployeesPicker;
  return (
    <View style={{ flex: 1, backgroundColor: theme.bgLight }} testID="personas-select-screen">
      <SearchFilter value={searchText} onChangeText={setSearchText} placeholder={gettext('Search')} />
      <View style={{ flex: 1 }}>
        <Picker screenProps={screenProps} />
      </View>
    </View>
  );
}

// With `true`, Save stands at the right unless the params carry menu options, which take its
// place.
PersonasSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => personaSelectHeader(navigation, true);
