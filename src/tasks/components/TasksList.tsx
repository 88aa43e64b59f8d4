import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Task } from '../types';
import { EmptyTasks } from './EmptyTasks';
import { TaskListItem } from './TaskListItem';

interface TasksListProps {
  tasks: readonly Task[] | null;
  viewTask: (task: Task) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
}

/** The task cards of one tab, pulled down to reload every list. */
function TasksList({ tasks, viewTask, onRefresh, isRefreshing }: TasksListProps): React.JSX.Element | null {
  if (!tasks || tasks.length === 0) return null;
  return (
    <FlatList
      data={tasks}
      keyExtractor={(task) => String(task.id)}
      renderItem={({ item }) => <TaskListItem task={item} onPress={viewTask} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

/** One page of the tasks screen, a window wide: the list, or the empty state. */
export function TasksListScreen({ width, ...props }: TasksListProps & { width: number }): React.JSX.Element {
  return (
    <View style={{ width }}>{props.tasks && props.tasks.length > 0 ? <TasksList {...props} /> : <EmptyTasks />}</View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
