import React from 'react';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ListContainer, SectionContainer, ViewDataRow } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { viewTag, type Tag } from '../actions';
import { TagHeaderActions } from '../components/TagHeaderActions';

/** One tag, read-only; the slice's copy (kept current by saves and pushes of this tag) wins over the parameter. */
export function TagScreen({ navigation }: { navigation: NavigationObject<{ tag?: Tag }> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const param = navigation.getParam('tag');
  const held = useAppSelector((state) => state.tags.tag);
  // Until the view's own `viewTag` lands, a copy of another tag may still be held.
  const tag = held && (!param || held.id === param.id) ? held : param;

  useMountEffect(() => {
    if (param) dispatch(viewTag(param));
    // Once, when the view opens.
  });

  return (
    <ListContainer testID="tag-view">
      <SectionContainer>
        <ViewDataRow label={gettext('Tag name')} value={tag?.name} />
        <ViewDataRow label={gettext('Tag description')} value={tag?.description} skipSeparator />
      </SectionContainer>
    </ListContainer>
  );
}

TagScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => ({
  title: gettext('Tag'),
  headerRight: () => <TagHeaderActions navigation={navigation} />,
});
