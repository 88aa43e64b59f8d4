/*
 * Shows what a user sees on a day without tasks: a picture, a text and the buttons that fit the
 * situation. The plain component picks one of five cases from the role, the active filters and
 * whether templates exist. The default export reads those facts from the store and wraps the three
 * actions in dispatch. The button elements are prepared first because more than one case can use
 * them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlockButton } from '@/src/common/components/buttons';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { navigateToFullCalendar } from '@/src/calendar';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { editTaskTemplate, resetTaskInstancesFilters } from '../../actions';
import { TaskPicture } from '../../components/taskIcons';
import { isManagerUser } from '../../helpers/getAvailableTabs';
import type { TaskTemplateRecord } from '../../types';

interface TaskInstancesEmptyListProps {
  isManager: boolean;
  /**
   * Null and an empty list are treated alike, as having no templates.
   */
  taskTemplates: readonly TaskTemplateRecord[] | null;
  hasFilters: boolean;
  visibleDate: Date;
  editTaskTemplate: (template: TaskTemplateRecord) => void;
  resetTaskInstancesFilters: () => void;
  navigateToFullCalendar: (date: Date) => void;
}

/** A centred paragraph, its bold head (when given) run in before its body. */
function CentredText({ head, body }: { head?: string; body: string }): React.JSX.Element {
  // The head is nested inside the outer text, so both parts flow as one paragraph. Any break
  // between them must come from newlines in the strings.
  return (
    <StyledText noMargin style={styles.center}>
      {head ? (
        <StyledText noMargin bold>
          {head}
        </StyledText>
      ) : null}
      {body}
    </StyledText>
  );
}

/** A day without tasks: what to do next, by role, filters and templates. */
export function TaskInstancesEmptyListComponent(props: TaskInstancesEmptyListProps): React.JSX.Element {
  const { isManager, taskTemplates, hasFilters, visibleDate } = props;
  // The keys on the buttons are needed because they are rendered as an array.
  const reset = (
    <BlockButton key="reset" onPress={props.resetTaskInstancesFilters} style={styles.button}>
      {gettext('Reset filters')}
    </BlockButton>
  );
  const build = (
    <BlockButton key="build" onPress={() => props.navigateToFullCalendar(visibleDate)} style={styles.button}>
      {gettext('Build schedule')}
    </BlockButton>
  );
  let texts: React.ReactNode;
  let buttons: React.ReactNode[] = [];
  // The order of the tests matters. Employees are settled by the first two cases, so the later
  // ones can assume a manager. An employee with filters gets Reset, and one without gets a text
  // and no button.
  if (!isManager && hasFilters) {
    texts = <CentredText body={gettext('No tasks match selected filters')} />;
    buttons = [reset];
  } else if (!isManager) {
    texts = (
      <>
        <StyledText noMargin bold style={styles.center}>
          {gettext('Lucky you!')}
        </StyledText>
        <StyledText noMargin style={styles.center}>
          {gettext("It looks like you don't have any tasks assigned!")}
        </StyledText>
      </>
    );
  } else if ((taskTemplates ?? []).length > 0 && hasFilters) {
    texts = <CentredText body={gettext('No tasks match selected filters')} />;
    buttons = [build, reset];
  } else if ((taskTemplates ?? []).length > 0) {
    // The newlines belong to the translated string itself, so editing them also changes the key
    // under which the translation is looked up.
    texts = (
      <CentredText
        head={gettext('\nNo tasks scheduled that day!\n\n')}
        body={gettext('Apply your task templates to your shifts and they will be listed here.')}
      />
    );
    buttons = [build];
  } else {
    // Reached by a manager without templates, with or without filters, since creating a template
    // comes before anything a filter could show.
    texts = (
      <CentredText
        head={gettext('\nDiscover shift tasks!\n\n')}
        body={gettext('Your journey starts with task templates.\nCreate your first template and attach it to a shift.')}
      />
    );
    // The draft carries no id and starts with one blank subtask, so the form receives a first
    // subtask line to work with.
    buttons = [
      <BlockButton
        key="create"
        style={styles.button}
        onPress={() => props.editTaskTemplate({ title: '', description: '', subtasks: [{ title: '' }] })}
      >
        {gettext('Create task template')}
      </BlockButton>,
    ];
  }
  return (
    <View style={styles.empty} testID="task-instances-empty">
      <TaskPicture name="task" style={styles.picture} />
      {texts}
      {buttons.length > 0 ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

/** The empty day bound to the store. */
export default function TaskInstancesEmptyList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Selecting the resulting boolean rather than the user avoids a render when other user fields
  // change.
  const isManager = useAppSelector((state) => isManagerUser(state.authentication.user));
  const taskTemplates = useAppSelector((state) => state.shiftTasks.taskTemplates.data);
  // This takes the whole taskInstances slice, so a change anywhere in it renders the component
  // again. Missing filters count as no filters through the Boolean below.
  const { filters, visibleDate } = useAppSelector((state) => state.shiftTasks.taskInstances);
  return (
    <TaskInstancesEmptyListComponent
      isManager={isManager}
      taskTemplates={taskTemplates}
      hasFilters={Boolean(filters?.hasFilters)}
      visibleDate={visibleDate}
      editTaskTemplate={(template) => dispatch(editTaskTemplate(template))}
      resetTaskInstancesFilters={() => dispatch(resetTaskInstancesFilters())}
      navigateToFullCalendar={(date) => dispatch(navigateToFullCalendar(date))}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 32 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  center: { textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { marginHorizontal: 4 },
});
