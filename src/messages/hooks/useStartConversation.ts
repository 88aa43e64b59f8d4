/*
 * Opens a member picker and turns its selection into either a private chat or an open conversation
 * editor. The signed-in user's rights decide beforehand whether several personas and other
 * locations can be picked. The selection handler then acts on the picker's own route, which it
 * finds by the screen key shared with the picker options.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation } from '@/platform/navigation';
import { PersonaPickerScreenMode, usePersonaPickerScreen } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { canSeeOtherLocations, type Persona } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CONVERSATION_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { saveConversation } from '../actions';
import { userCanStartGroupConversation } from '../helpers/utils';
import { CONVERSATION_EDIT_ROUTE_KEY, SELECT_CONVERSATION_MEMBERS_KEY } from '../routeKeys';

/**
 * Kept outside the hook so that callers get the same array on each render.
 */
const NO_EVERYONE_ENTRIES: never[] = [];

/**
 * Starting a conversation: the member picker, and then the private chat with the one user chosen,
 * or the editor with whatever else was chosen.
 */
export function useStartConversation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectSignedInUser);
  const singleSelect = !userCanStartGroupConversation();
  // Being limited to one choice also limits the picker to employees, whatever locations the user
  // can see.
  const mode =
    singleSelect || !canSeeOtherLocations(user) ? PersonaPickerScreenMode.employees : PersonaPickerScreenMode.both;

  const onSelect = useCallback(
    (personas: Persona[]) => {
      // One chosen persona that is not a user still goes to the editor, as does an empty
      // selection.
      if (personas.length === 1 && personas[0].type === 'user') {
        // The save puts the chat in the picker's place, or asks which existing chat to open.
        dispatch(saveConversation({ personas }, false, 'replace'));
        return;
      }
      // The key names the picker's route, so it must equal the screenKey given below.
      navigation.dispatch(
        StackActions.replace({
          key: SELECT_CONVERSATION_MEMBERS_KEY,
          routeName: CONVERSATION_EDIT_ROUTE_NAME,
          newKey: CONVERSATION_EDIT_ROUTE_KEY,
          params: { personas },
        }),
      );
    },
    [dispatch, navigation],
  );

  const startConversation = usePersonaPickerScreen<Persona>({
    title: gettext('Select'),
    singleSelect,
    withEveryoneWorking: true,
    withAll: true,
    skipBackOnSelect: true,
    screenKey: SELECT_CONVERSATION_MEMBERS_KEY,
    mode,
    onSelect,
  });
  return { startConversation, startConversationEveryone: NO_EVERYONE_ENTRIES };
}
