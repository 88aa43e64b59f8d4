import React from 'react';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { HeaderCancelButton } from '../confirmPopup';
import { HeaderTextButton } from '../headers';
import { paramsOf } from '../selectScreens/params';
import type { PersonaSelectParams } from './personaSelectParams';

/** Cancel at the left, the title, and at the right the options menu when there is one, else "Save" when allowed. */
export function personaSelectHeader(navigation: NavigationObject, showSave: boolean): NavigationOptions {
  const params = paramsOf<PersonaSelectParams>(navigation);
  let headerRight: NavigationOptions['headerRight'] = null;
  if (params.menuOptions) headerRight = params.renderMenuOptions ?? null;
  else if (showSave) {
    headerRight = () => (
      <HeaderTextButton onPress={params.saveList} testID="persona-select-save">
        {gettext('Save')}
      </HeaderTextButton>
    );
  }
  return {
    title: params.title,
    headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
    headerRight,
  };
}
