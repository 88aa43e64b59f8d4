/*
 * Tells the user that there are no templates to pick from and offers a button that dispatches
 * navigateToTaskTemplates. It takes no props and gets dispatch from the store hook, so the task
 * picker can hand it to the selection screen as a component reference.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { navigateToTaskTemplates } from '../../actions';
import { TaskPicture } from '../../components/taskIcons';

/** The shift's task picker with no template to offer: the way to the templates. */
export function TaskInstancesPickerEmptyListComponent(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The two strings are translated separately but share one text; the newline ending the first
  // puts the second on its own line.
  return (
    <View style={styles.empty} testID="task-picker-empty">
      <TaskPicture name="task" style={styles.picture} />
      <StyledText noMargin style={styles.center}>
        {gettext('You do not have any task template.\n')}
        {gettext(
          "To attach a task, start by creating a template under the 'Task templates' tab in the 'Tasks' page.\n\n",
        )}
      </StyledText>
      <BlockButton onPress={() => dispatch(navigateToTaskTemplates())}>{gettext('Create task template')}</BlockButton>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  center: { textAlign: 'center', lineHeight: 20 },
});
