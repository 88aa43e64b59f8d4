/*
 * Builds the options menu in the tag view's header from the tag held in the store, not from the
 * route's parameters. Edit opens the editor with that tag, while Delete dispatches `deleteTag`
 * only after the alert is confirmed. The delete epic then makes the request and, on success, emits
 * the notice and the move back.
 */
import React, { useMemo } from 'react';
import { getAlert } from '@/platform/alert';
import type { NavigationObject } from '@/platform/navigation';
import { OptionsMenu, type MenuItem } from '@/src/common/components/menus';
import { gettext } from '@/src/core/translation';
import { MANAGER_ACCESS } from '@/src/config/constants';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { deleteTag } from '../actions';

/** The tag view's options: edit and delete the tag on screen, for managers only. */
export function TagHeaderActions({
  navigation,
}: {
  navigation: Pick<NavigationObject, 'navigate'>;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const tag = useAppSelector((state) => state.tags.tag);
  const menu = useMemo((): MenuItem[] => {
    // With no tag held, as once its delete has succeeded, the list stays empty and the component
    // renders null.
    if (!tag) return [];
    const confirmDelete = () =>
      getAlert().alert(
        gettext('Deleting %(tagName)s', { tagName: tag.name }),
        gettext(
          'Are you sure you want to delete this tag? Warning: this cannot be undone.\nTag will be deleted from all applicable shifts.',
        ),
        [
          { text: gettext('Cancel'), style: 'cancel' },
          { text: gettext('Delete'), onPress: () => dispatch(deleteTag(tag)) },
        ],
        { cancelable: false },
      );
    return [
      {
        label: gettext('Edit'),
        access: MANAGER_ACCESS,
        // The whole tag travels, `id` included, so the editor's save becomes an update instead of
        // creating a second tag.
        onPress: () => navigation.navigate({ routeName: 'TagEdit', key: 'TagEdit', params: { tag } }),
      },
      { label: gettext('Delete'), access: MANAGER_ACCESS, danger: true, onPress: confirmDelete },
    ];
  }, [tag, dispatch, navigation]);
  if (menu.length === 0) return null;
  return <OptionsMenu menu={menu} />;
}
