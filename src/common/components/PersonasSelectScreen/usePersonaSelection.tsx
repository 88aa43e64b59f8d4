import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { OptionsMenu, type MenuItem } from '../menus';
import { paramsOf, type Identified } from '../selectScreens/params';
import type { PersonaSelectParams } from './personaSelectParams';

/**
 * The next choice after a press: a chosen entry is taken out (every entry with its id), another is
 * appended. In single mode the chosen entry stays and another replaces it.
 */
export function toggleChoice(choice: readonly Identified[], item: Identified, singleMode: boolean): Identified[] {
  const chosen = choice.some((entry) => entry.id === item.id);
  if (singleMode) return chosen ? [...choice] : [item];
  return chosen ? choice.filter((entry) => entry.id !== item.id) : [...choice, item];
}

const NOTHING: Identified[] = [];

/**
 * The choice and the search text of a persona select screen, which starts from a copy of `selected`,
 * and the save and options-menu actions it publishes to its header when it mounts.
 */
export function usePersonaSelection(
  navigation: NavigationObject,
  { singleMode = false }: { singleMode?: boolean } = {},
) {
  const params = paramsOf<PersonaSelectParams>(navigation);
  const [selected, setSelected] = useState<Identified[]>(() => [...(params.selected ?? NOTHING)]);
  const [searchText, setSearchText] = useState('');
  // The header's actions outlive the draw that made them: they read the latest choice from here.
  const latest = useRef({ selected, navigation });
  latest.current.navigation = navigation;

  const toggleItem = useCallback(
    (item: Identified) => {
      const next = toggleChoice(latest.current.selected, item, singleMode);
      latest.current.selected = next;
      setSelected(next);
    },
    [singleMode],
  );

  const saveList = useCallback(() => {
    const { navigation: current, selected: choice } = latest.current;
    const { selectItem, skipBack } = paramsOf<PersonaSelectParams>(current);
    selectItem?.(choice);
    if (!skipBack) current.goBack();
  }, []);

  const renderMenuOptions = useCallback(() => {
    const current = latest.current.navigation;
    const menu: MenuItem[] = (paramsOf<PersonaSelectParams>(current).menuOptions ?? []).map((entry) => ({
      ...entry,
      onPress: () => {
        const choice = latest.current.selected;
        if (!entry.hasBackHandler) latest.current.navigation.goBack();
        entry.onPress(choice);
      },
    }));
    return <OptionsMenu menu={menu} />;
  }, []);

  useEffect(() => {
    navigation.setParams({ saveList, renderMenuOptions });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- published once; both read the state through the ref
  }, []);

  return { selected, searchText, setSearchText, toggleItem };
}
