/*
 * Puts the employee picker and the grouping picker under one search field and lets them share one
 * selection. `usePersonaSelection` owns the chosen entries and the search text; both go down to
 * the tabs in `screenProps`, and ticks come back through `toggleItem`. The header is built outside
 * the component, so it learns through a navigation parameter whether there is anything to save.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { createTabRouter, type NavigationObject, type OptionsBuilderArgs } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { EmployeesPicker } from '../EmployeesPicker';
import { KeyboardAvoidingViewOffset } from '../keyboard';
import { PersonaPicker, type PersonaPickerScreenProps } from '../PersonaPicker';
import { personaSelectHeader, usePersonaSelection, type PersonaSelectParams } from '../PersonasSelectScreen';
import { SearchFilter } from '../search';
import { paramsOf } from '../selectScreens/params';
import { InScreenTabs } from './InScreenTabs';

const USERS_TAB = 'Users';
const GROUPS_TAB = 'Groups';

/**
 * The order of the keys sets the order of the tabs, with Users first, while the screen opens on
 * Groups. It is a function so that `useState` can call it once on the first render.
 */
const createPickerTabs = () =>
  createTabRouter({ [USERS_TAB]: EmployeesPicker, [GROUPS_TAB]: PersonaPicker }, { initialRouteName: GROUPS_TAB });

/** Employees and groupings as two tabs under one search field; "Save" shows only while something is chosen. */
export function EmployeesPersonasSelectScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const params = paramsOf<PersonaSelectParams>(navigation);
  const { selected, searchText, setSearchText, toggleItem } = usePersonaSelection(navigation);
  // Made once for the screen's life.
  const [router] = useState(createPickerTabs);

  const hasSelectedItem = selected.length > 0;
  // `navigationOptions` cannot read the component's state, so the flag travels through the
  // parameters. Going from 0 to 1 entries sets it to true and brings up "Save"; going back to 0
  // sets it to false.
  useEffect(() => {
    navigation.setParams({ hasSelectedItem });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set again whenever the number of chosen entries changes
  }, [selected.length]);

  const { employees, withEveryoneWorking } = params;
  // `??` replaces only a missing value, so a caller that passes false to include the signed-in
  // user is respected.
  const withoutMe = params.withoutMe ?? true;
  const withoutEveryone = params.withoutEveryone ?? false;
  const withAll = params.withAll ?? false;
  // Both tabs receive this object, and it stays the same one until an input changes. A value added
  // to it must also go into the dependency list, or the tabs would keep an old copy.
  const screenProps = useMemo<PersonaPickerScreenProps>(
    () => ({ toggleItem, selected, searchText, withoutMe, employees, withoutEveryone, withEveryoneWorking, withAll }),
    [toggleItem, selected, searchText, withoutMe, employees, withoutEveryone, withEveryoneWorking, withAll],
  );

  return (
    <KeyboardAvoidingViewOffset
      style={{ flex: 1, backgroundColor: theme.bgLight }}
      testID="employees-personas-select-screen"
    >
      <InScreenTabs
        router={router}
        screenProps={screenProps}
        belowBar={<SearchFilter value={searchText} onChangeText={setSearchText} placeholder={gettext('Search')} />}
      />
    </KeyboardAvoidingViewOffset>
  );
}

// The parameter is undefined until the first effect has run; comparing with true makes that count
// as nothing chosen.
EmployeesPersonasSelectScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) =>
  personaSelectHeader(navigation, paramsOf<PersonaSelectParams>(navigation).hasSelectedItem === true);
