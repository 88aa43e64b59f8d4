/*
 * Connects the tags slice to the shared list screen and supplies its rows, texts, icons and moves.
 * Loading goes through `fetchTags`, whose epic answers with an action that the reducer turns into
 * the sorted list read here. A tapped row opens the tag view, and adding opens the editor with the
 * picker's parameters, which `saveTagEpic` later uses to choose how the save ends.
 */
import React, { useEffect, useRef } from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ManagersOnly } from '@/src/common/components/access';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { paramsOf } from '@/src/common/components/selectScreens/params';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { StyledText } from '@/src/common/components/ui';
import { gettext, ngettext } from '@/src/core/translation';
import type { GroupPersona } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { PersonaListScreen } from '@/src/groups';
import { fetchTags } from '../actions';
import { TagIcon } from '../components/TagIcon';

const TAGS_SCREEN_TEST_ID = 'tags-screen';

/** The tag picker's five parameters, which "+" hands on to the editor unchanged. */
function saveParamsOf(navigation: NavigationObject): PersonaSaveParams {
  // Picking the fields by name keeps other route parameters out of the editor's; one the picker
  // did not give stays undefined.
  const { onPersonaAdd, formName, type, multiple, navigationKey } = paramsOf<PersonaSaveParams>(navigation);
  return { onPersonaAdd, formName, type, multiple, navigationKey };
}

/** The organisation's tags, loaded afresh on opening and on every return to the foreground. */
export function TagsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The slice holds null until the first load succeeds; the empty array lets the count and the
  // items work before that.
  const tags = useAppSelector((state) => state.tags.list.data) ?? [];
  const isLoading = useAppSelector((state) => state.tags.list.isLoading);
  const foregroundCounter = useAppSelector((state) => state.core.appStateChange.foregroundCounter);
  // Keeps the counter's value from the first render and is never updated. Opened at 3, the
  // effect's first run compares 3 with 3 and dispatches nothing; at 4, and later at 5, the values
  // differ and each change fetches again. Without it, opening the screen would fetch here as well
  // as through `load`.
  const openedAt = useRef(foregroundCounter);

  useEffect(() => {
    if (foregroundCounter !== openedAt.current) dispatch(fetchTags(true));
  }, [foregroundCounter, dispatch]);

  return (
    <PersonaListScreen
      navigation={navigation}
      testID={TAGS_SCREEN_TEST_ID}
      items={tags as GroupPersona[]}
      isLoading={isLoading}
      load={() => dispatch(fetchTags(true))}
      add={() =>
        navigation.navigate({
          routeName: 'TagEdit',
          key: 'TagEdit',
          params: { personaSaveParams: saveParamsOf(navigation) },
        })
      }
      onPress={(item) => navigation.navigate({ routeName: 'Tag', key: 'Tag', params: { tag: item } })}
      renderItem={(item) => (
        <StyledText noMargin numberOfLines={1}>
          {String(item.name ?? '')}
        </StyledText>
      )}
      icon={<TagIcon />}
      title={ngettext('%(count)s Tag', '%(count)s Tags', tags.length, { count: tags.length })}
      emptyIcon={<TagIcon size={64} />}
      emptyTitle={gettext('No tags')}
      emptyText={gettext(
        'Looks like you have no tags yet. Press the [[plusIcon]] in the menu above to create new tag.',
      )}
    />
  );
}

// Adding a tag is for managers; the list itself is open to whoever reaches it.
TagsScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  // The header is built outside the component, so it gets the handler through the route's
  // parameters; until `onAdd` is set there, no button shows.
  const onAdd = navigation.getParam('onAdd') as (() => void) | undefined;
  return {
    title: gettext('Tags'),
    headerRight: onAdd
      ? () => (
          <ManagersOnly>
            <PlusHeaderButton onPress={onAdd} accessibilityLabel={gettext('Create tag')} />
          </ManagersOnly>
        )
      : undefined,
  };
};
