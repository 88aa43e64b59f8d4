import React, { useEffect, useRef, useState } from 'react';
import type { AnyAction } from '@reduxjs/toolkit';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import type {
  ConfirmDeleteModalHandle,
  DeleteConfirmationConfig,
  DeleteConfirmationConstants,
} from '@/src/common/components/dialogs';
import { OptionsMenu, type MenuItem } from '@/src/common/components/menus';
import { FEATURES_ENABLED } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { MANAGER_ACCESS } from '@/src/config/constants';
import type { EntityId } from '@/src/core/personaCollection';
import { useAppDispatch } from '@/src/core/store/hooks';

type ArchivableAction = 'delete' | 'archive' | 'unarchive';

interface ArchivableViewMenu {
  /** Whether the viewer may act on the record; without it the header has no menu. */
  canAct: boolean;
  archived: boolean;
  edit: () => AnyAction;
  archive: (id: EntityId) => AnyAction;
  unarchive: (id: EntityId) => AnyAction;
  remove: (id: EntityId) => AnyAction;
  confirmations: Readonly<Record<ArchivableAction, DeleteConfirmationConstants>>;
}

/**
 * The header menu of a location's or position's view: Edit and Archive, or Unarchive, and Delete
 * where deleting is on, each change asking first. Gives the confirmation to draw and its modal.
 */
export function useArchivableViewMenu(
  navigation: NavigationObject,
  menuOf: ArchivableViewMenu,
): {
  config: DeleteConfirmationConfig | null;
  modal: React.RefObject<ConfirmDeleteModalHandle>;
} {
  const dispatch = useAppDispatch();
  const modal = useRef<ConfirmDeleteModalHandle>(null);
  const [config, setConfig] = useState<DeleteConfirmationConfig | null>(null);
  const latest = useLatest(menuOf);
  const { canAct, archived } = menuOf;

  useEffect(() => {
    if (!canAct) {
      navigation.setParams({ menu: undefined, archived: false });
      return;
    }
    const { edit, archive, unarchive, remove, confirmations } = latest.current;
    const confirm = (key: ArchivableAction, action: (id: EntityId) => AnyAction) => () => {
      setConfig({ constants: confirmations[key], action: (id) => dispatch(action(id as EntityId)) });
    };
    const menu: MenuItem[] = archived
      ? [{ label: gettext('Unarchive'), onPress: confirm('unarchive', unarchive), access: MANAGER_ACCESS }]
      : [
          { label: gettext('Edit'), onPress: () => dispatch(edit()), access: MANAGER_ACCESS },
          { label: gettext('Archive'), onPress: confirm('archive', archive), access: MANAGER_ACCESS },
        ];
    if (FEATURES_ENABLED.deletePersonas)
      menu.push({ label: gettext('Delete'), onPress: confirm('delete', remove), access: MANAGER_ACCESS });
    navigation.setParams({ menu, archived });
    // The header follows who may act and the archived state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [canAct, archived, dispatch]);

  // The modal opens once it holds the chosen texts.
  useEffect(() => {
    if (config) modal.current?.open();
  }, [config]);

  return { config, modal };
}

/** Such a view's header: its title, "(archived)" in it while archived, and the menu once handed over. */
export const archivableViewOptions =
  (title: () => string, archivedTitle: () => string) =>
  ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
    const { menu, archived }: { menu?: MenuItem[]; archived?: boolean } = navigation.state.params ?? {};
    return {
      title: archived ? archivedTitle() : title(),
      headerRight: menu ? () => <OptionsMenu menu={menu} /> : undefined,
    };
  };
