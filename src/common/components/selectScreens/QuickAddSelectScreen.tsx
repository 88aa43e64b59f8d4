import React, { useMemo } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { MultiSelectScreen } from './MultiSelectScreen';
import { paramsOf } from './params';
import type { OnPersonaAdd, PersonaSaveParams } from './personaSaveParams';
import { quickAddAction } from './quickAddTable';
import { SingleSelectScreen } from './SingleSelectScreen';

export interface QuickAddParams {
  data: unknown[];
  multiSelect: boolean;
  /** What a typed name creates: "location", "position", "group" or "tag". */
  type: string;
  onPersonaAdd: OnPersonaAdd;
  formName: string;
  multiple: boolean;
  navigationKey: string;
  title: string;
}

export interface QuickAddSelectScreenProps {
  navigation: NavigationObject;
}

/**
 * The multi- or single-choice list whose search field can create the missing location, position,
 * group or tag by name; the save's answer puts the new entry into this screen or the calling form.
 */
export function QuickAddSelectScreen({ navigation }: QuickAddSelectScreenProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const latest = useLatest(navigation);
  // The save answers later: it must read and change this screen's params as they are then,
  // with any quick add that answered in between.
  const live = useMemo(
    () => new Proxy(navigation, { get: (_target, key) => Reflect.get(latest.current, key) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one stand-in for the screen's life
    [],
  );

  const params = paramsOf<QuickAddParams>(navigation);
  if (!params.data) return null;

  const addNewPersona = (name: string) => {
    const current = paramsOf<QuickAddParams>(latest.current);
    const saveParams: PersonaSaveParams = current.multiSelect
      ? { quickAdd: true, navigation: live }
      : {
          quickAdd: true,
          singleSelect: true,
          navigation: live,
          onPersonaAdd: current.onPersonaAdd,
          formName: current.formName,
          type: current.type,
          multiple: current.multiple,
          navigationKey: current.navigationKey,
        };
    const action = quickAddAction(current.type, name, saveParams);
    if (action) dispatch(action);
  };

  return params.multiSelect ? (
    <MultiSelectScreen navigation={navigation} addNewPersona={addNewPersona} />
  ) : (
    <SingleSelectScreen navigation={navigation} addNewPersona={addNewPersona} />
  );
}

/** The wrapped list's header; no buttons of its own while there is nothing to choose from. */
QuickAddSelectScreen.navigationOptions = (args: OptionsBuilderArgs) => {
  const params = paramsOf<QuickAddParams>(args.navigation);
  if (!params.data) return { title: params.title, headerRight: null };
  return params.multiSelect ? MultiSelectScreen.navigationOptions(args) : SingleSelectScreen.navigationOptions(args);
};
