/*
 * Shows a task from the store with its files, people, due time and comments, and a bar for writing
 * a comment. On mounting it requests the full record by id; when the store's task is replaced, the
 * new one is drawn and also copied into the route params, where the header menu finds it. Comments
 * go out through the bar's callbacks, and a counter in the store tells the screen when to scroll
 * down to the end.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { useIdempotencyKeys } from '@/src/common/hooks';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { AttachmentsView } from '@/src/attachments';
import { ViewRow } from '@/src/common/components';
import { Avatar } from '@/src/common/components/avatars/Avatar';
import { CommentInputToolbar, type CommentComposerHandle } from '@/src/common/components/comments';
import { PersonaPickerField } from '@/src/common/components/fields';
import { withoutNavbar } from '@/src/common/components/headers';
import { KeyboardAvoidingViewOffset } from '@/src/common/components/keyboard';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { gettext, pgettext } from '@/src/core/translation';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { editTaskComment, fetchTaskDetails, saveTaskComment } from '../actions';
import { TaskAttachments } from '../components/TaskAttachments';
import { TaskComments } from '../components/TaskComments';
import { TaskHeaderActionsComponent } from '../components/TaskHeaderActions';
import { ClockIcon, NotesIcon, PaperClipIcon, TaskIcon } from '../components/taskIcons';
import { getDueDateTime, getPersonaDescription } from '../helpers/dueText';
import { selectManualSaveCommentCounter, selectTaskComment, selectTaskDetails, selectTasksUser } from '../selectors';
import type { Task, TaskComment, TaskNotification } from '../types';

/**
 * `task` is first set by whoever opens the screen and later replaced by the screen itself;
 * `notification` only passes through to the header menu.
 */
interface TaskViewParams {
  task?: Task;
  notification?: TaskNotification | null;
}

const paramsOf = (navigation: NavigationObject): TaskViewParams => navigation.state.params ?? {};

function TaskViewScreenBody({ navigation }: { navigation: NavigationObject }): React.JSX.Element | null {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const task = useAppSelector(selectTaskDetails);
  const comment = useAppSelector(selectTaskComment);
  const saveCounter = useAppSelector(selectManualSaveCommentCounter);
  const user = useAppSelector(selectTasksUser);
  const scroll = useRef<ScrollView>(null);
  const composer = useRef<CommentComposerHandle>(null);

  // The task the screen opened with.
  useMountEffect(() => {
    // The params come first, as they name the task this screen was opened for; the store's task is
    // the fallback. With neither there is no id to ask for, and nothing is requested.
    const shown = paramsOf(navigation).task ?? task;
    if (shown) dispatch(fetchTaskDetails(shown.id));
  });

  // The header menu acts on the task as the store holds it now.
  useEffect(() => {
    if (task) navigation.setParams({ task });
  }, [task]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new record of the task changes the menu

  const lastCounter = useRef(saveCounter);
  // Scrolls only when the counter rises. Opened at 3, the first run compares 3 with 3 and does
  // nothing; a save makes it 4 and scrolls.
  useEffect(() => {
    if (saveCounter <= lastCounter.current) {
      // A lower value is recorded too. If the counter fell from 4 to 0 and 4 were kept, the next
      // rise to 1 would be taken for an old value and not scroll.
      lastCounter.current = saveCounter;
      return undefined;
    }
    lastCounter.current = saveCounter;
    // Waiting for the next frame gives the new content a chance to be laid out, so that the end
    // scrolled to includes it.
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    // Cancels a scroll still pending when the counter changes again or the screen goes away.
    return () => cancelAnimationFrame(frame);
  }, [saveCounter]);

  // Lets the comment list put the cursor in the bar, which is its sibling. While no bar is mounted
  // the ref is null and the call does nothing.
  const focusCommentInput = useCallback(() => composer.current?.focus(), []);
  const editComment = useCallback((written: TaskComment) => dispatch(editTaskComment(written)), [dispatch]);
  const commentKeys = useIdempotencyKeys();
  // `task` is a dependency because the comment is saved under its id; a stale callback could
  // attach it to the task shown before.
  const saveComment = useCallback(
    (written: TaskComment) => {
      if (task) dispatch(saveTaskComment(task.id, written, commentKeys));
    },
    [task, commentKeys, dispatch],
  );

  // This return must stay below all the hooks: React requires the same hooks in the same order at
  // each render, and the task may arrive only after the first one.
  if (!task) return null;
  // A missing list counts as empty, which hides both the preview at the top and the row with the
  // paper clip.
  const attachments = task.attachments ?? [];
  // The "Assigned by" row appears only for someone else's task: user 1 looking at a task created
  // by user 1 does not see it.
  const creator = task.creator;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.boxColor }]} testID="task-view">
      <KeyboardAvoidingViewOffset style={[styles.fill, { backgroundColor: theme.bgLight }]}>
        <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          {attachments.length > 0 ? (
            <View style={styles.preview}>
              <AttachmentsView attachments={attachments} verticalOffset={32} />
            </View>
          ) : null}
          <ViewRow iconComponent={<TaskIcon />} label={gettext('Title')} value={task.title} hasSeparator />
          {task.summary ? (
            <ViewRow iconComponent={<NotesIcon />} label={gettext('Description')} hasSeparator>
              <MarkdownText text={task.summary} />
            </ViewRow>
          ) : null}
          <View style={styles.personas}>
            <PersonaPickerField viewMode selected={task.personas ?? []} navigation={navigation} hasSeparator />
          </View>
          {creator && creator.id !== user.id ? (
            <ViewRow
              iconComponent={
                <Avatar name={creator.name} lastname={creator.lastname} avatar={creator.avatar} size={32} />
              }
              label={gettext('Assigned by')}
              value={getPersonaDescription(creator)}
              hasSeparator
            />
          ) : null}
          {task.dueDate ? (
            <ViewRow
              iconComponent={<ClockIcon />}
              label={gettext('Due')}
              value={getDueDateTime(task, Boolean(user.settings?.usTimeFormat))}
              hasSeparator
            />
          ) : null}
          {attachments.length > 0 ? (
            <ViewRow iconComponent={<PaperClipIcon />} hasSeparator>
              <TaskAttachments attachments={attachments} />
            </ViewRow>
          ) : null}
          <TaskComments task={task} navigation={navigation} focusCommentInput={focusCommentInput} />
        </ScrollView>
        <CommentInputToolbar<TaskComment>
          ref={composer}
          comment={comment}
          disableAttachments
          editComment={editComment}
          saveComment={saveComment}
        />
      </KeyboardAvoidingViewOffset>
    </SafeAreaView>
  );
}

/** One task in full with its comments and the comment bar; the tab bar is hidden meanwhile. */
export const TaskViewScreenComponent = Object.assign(withoutNavbar(TaskViewScreenBody), {
  navigationOptions: ({ navigation }: OptionsBuilderArgs) => {
    // The params are read each time the options are built, so the task copied there by the screen
    // reaches the menu without the menu reading the store here.
    const { task, notification } = paramsOf(navigation);
    return {
      title: pgettext('Always singular', 'Task'),
      headerRight: () => <TaskHeaderActionsComponent task={task} notification={notification} />,
    };
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { marginVertical: 8, marginHorizontal: 16 },
  personas: { paddingLeft: 16 },
});
