import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { TranslateWithComponents } from '@/src/common/components/display';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { EmptyScreen, ScreenLoader } from '@/src/common/components/loaders';
import { paramsOf } from '@/src/common/components/selectScreens/params';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { useTheme } from '@/src/core/theme';
import { PersonaSections, type PersonaSectionsProps } from './PersonaSections';

/** The route's own quick-add parameters, which "+" hands on to the editor unchanged. */
function quickAddParamsOf(navigation: NavigationObject): PersonaSaveParams {
  const { onPersonaAdd, formName, multiple, navigationKey } = paramsOf<PersonaSaveParams>(navigation);
  return { onPersonaAdd, formName, multiple, navigationKey };
}

interface PersonaListScreenProps extends Omit<PersonaSectionsProps, 'onRefresh' | 'isLoading'> {
  navigation: NavigationObject;
  isLoading: boolean;
  /** Loads the directory: only when not loaded, or always with `force`. */
  load: (force: boolean) => void;
  add: (params: PersonaSaveParams) => void;
  emptyTitle: string;
  /** Holds "[[plusIcon]]", drawn as a "+" in the brand colour. */
  emptyText: string;
  emptyIcon?: React.ReactNode;
  testID: string;
}

/** A list screen of the organisation's locations, positions or groups, with "+" for adding one. */
export function PersonaListScreen({
  navigation,
  isLoading,
  load,
  add,
  emptyTitle,
  emptyText,
  emptyIcon,
  testID,
  items,
  ...sections
}: PersonaListScreenProps): React.JSX.Element {
  const theme = useTheme();
  // The first load draws the screen's loader; later ones (pull to refresh) the list's own.
  const [loadedOnce, setLoadedOnce] = useState(items.length > 0);
  const sawLoading = useRef(isLoading);
  const addRef = useLatest(add);

  useEffect(() => {
    load(false);
    navigation.setParams({ onAdd: () => addRef.current(quickAddParamsOf(navigation)) });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  useEffect(() => {
    // Not before a load has run: the first drawing comes before the load it asks for.
    if (isLoading) sawLoading.current = true;
    else if (sawLoading.current) setLoadedOnce(true);
  }, [isLoading]);

  const body =
    items.length > 0 ? (
      <PersonaSections {...sections} items={items} isLoading={isLoading && loadedOnce} onRefresh={() => load(true)} />
    ) : (
      <EmptyScreen
        iconComponent={emptyIcon}
        title={emptyTitle}
        text={
          <TranslateWithComponents replaceComponents={{ plusIcon: <Text style={{ color: theme.brand }}>+</Text> }}>
            {emptyText}
          </TranslateWithComponents>
        }
      />
    );
  return (
    <View style={styles.fill} testID={testID}>
      <ScreenLoader isLoading={isLoading && !loadedOnce}>{body}</ScreenLoader>
    </View>
  );
}

/**
 * The header of such a list: its title, and "+" (named by `addLabel`) once the screen (shown to
 * managers only) has handed it over.
 */
export const personaListOptions =
  (title: () => string, addLabel: () => string) =>
  ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
    const { onAdd }: { onAdd?: () => void } = navigation.state.params ?? {};
    return {
      title: title(),
      headerRight: onAdd ? () => <PlusHeaderButton onPress={onAdd} accessibilityLabel={addLabel()} /> : undefined,
    };
  };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
