/*
 * Draws the comments of one task and connects each to the store. Editing puts the comment into the
 * composer through `editTaskComment` and moves the focus to the comment bar, which belongs to the
 * parent; deleting sends the ids of the task and the comment.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { Comment } from '@/src/common/components/comments';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { deleteTaskComment, editTaskComment } from '../actions';
import { selectTaskDetailsLoading } from '../selectors';
import type { Task, TaskComment } from '../types';

interface TaskCommentsProps {
  /**
   * Its `commentlist` may be missing, which shows no comments.
   */
  task: Task;
  navigation: Pick<NavigationObject, 'navigate'>;
  /** The comment bar takes the focus. */
  focusCommentInput: () => void;
}

/** The task's comments in the backend's order, a new one last; a spinner while the details load. */
export function TaskComments({ task, navigation, focusCommentInput }: TaskCommentsProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The spinner stands above the comments and does not replace them, so those already known stay
  // readable while the details load.
  const loading = useAppSelector(selectTaskDetailsLoading);
  return (
    <View testID="task-comments">
      {loading ? <ActivityIndicator style={styles.spinner} color={theme.brand} testID="task-comments-loading" /> : null}
      {(task.commentlist ?? []).map((comment) => (
        <Comment<TaskComment>
          key={String(comment.id)}
          comment={comment}
          themeColor="bgLight"
          navigation={navigation}
          editComment={(edited) => dispatch(editTaskComment(edited))}
          deleteComment={(deleted) => {
            // A comment's id need not be a number, but the delete action needs one; without it
            // nothing is sent.
            if (typeof deleted.id === 'number') dispatch(deleteTaskComment(task.id, deleted.id));
          }}
          onStartEdit={focusCommentInput}
          testID={`task-comment-${comment.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginBottom: 8 },
});
