/*
 * Shows the older tasks as three lists side by side in a horizontal pager, moved by a tab strip.
 * The body loads all tasks when it mounts, reads the lists from the store, and sends an action
 * when a task is opened or a list is pulled to refresh. It also works out whether the area picker
 * is shown and writes that into the navigation params, because the static `navigationOptions`
 * cannot use the store's hooks. The two sides must agree: one draws its own header exactly when
 * the other hides the navigator's.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { PlusHeaderButton, useHeaderDimensions } from '@/src/common/components/headers';
import { ScreenLoader } from '@/src/common/components/loaders/screens';
import { Tabs, type Tab } from '@/src/common/components/pager';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { TASK_EDIT } from '@/src/core/routing/routeNames';
import { OLD_TASKS_TAB_ID, ShiftTasksHeader, shouldUseTasksPickerHeader } from '@/src/shiftTasks';
import { fetchAllTasks, viewTask } from './actions';
import { TasksListScreen } from './components/TasksList';
import { ASSIGNED_TASKS_TAB_ID, COMPLETED_TASKS_TAB_ID, MY_TASKS_TAB_ID } from './constants';
import {
  selectAssignedTasks,
  selectCompletedTasks,
  selectMyTasks,
  selectTasksLoading,
  selectTasksRefreshing,
  selectTasksUser,
} from './selectors';
import type { Task } from './types';

// Read once, when the screen's code loads.
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * The order matters: the body pairs these by index with its `lists`, and the index also gives the
 * scroll offset. The labels are only marked for translation here.
 */
const TABS: readonly Tab[] = [
  { id: MY_TASKS_TAB_ID, label: gettextNoop('My tasks') },
  { id: ASSIGNED_TASKS_TAB_ID, label: gettextNoop('Assigned') },
  { id: COMPLETED_TASKS_TAB_ID, label: gettextNoop('Completed') },
];

interface TabsMarginTopProps {
  /**
   * Whether to leave room for a header that the screen draws itself.
   */
  addHeaderMargin: boolean;
  tabs: readonly Tab[];
  activeTabId: string;
  onSelectTab: (id: string) => void;
  children: React.ReactNode;
}

/** The tab strip with its content, moved down below the tab's own header when there is one. */
function TabsMarginTop({ addHeaderMargin, children, ...tabs }: TabsMarginTopProps): React.JSX.Element {
  // Read even when no margin is needed, since a hook may not be called conditionally.
  const { height } = useHeaderDimensions();
  return (
    <View style={[styles.fill, { marginTop: addHeaderMargin ? height : 0 }]}>
      <Tabs {...tabs}>{children}</Tabs>
    </View>
  );
}

function TasksScreenBody({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectTasksLoading);
  const refreshing = useAppSelector(selectTasksRefreshing);
  // Same order as `TABS`; a list moved here alone would appear under another tab's label.
  const lists = [
    useAppSelector(selectMyTasks),
    useAppSelector(selectAssignedTasks),
    useAppSelector(selectCompletedTasks),
  ];
  const isManager = useAppSelector(selectTasksUser).isManager;
  const oldTasksUsed = useAppSelector((state) => Boolean(state.authentication.org?.oldTasksUsed));
  const hasPicker = shouldUseTasksPickerHeader(isManager);
  const [activeTabId, setActiveTabId] = useState(MY_TASKS_TAB_ID);
  // Null while the loader is shown, as the pager is not mounted then; hence the `?.` in
  // `selectTab`.
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    dispatch(fetchAllTasks());
  }, [dispatch]);

  // Until this has run the param is undefined, so the first render still has the navigator's
  // header.
  useEffect(() => {
    navigation.setParams({ hasPicker });
  }, [hasPicker]); // eslint-disable-line react-hooks/exhaustive-deps -- the header options follow the flag alone

  const selectTab = (id: string) => {
    // The pages are `PAGE_WIDTH` wide, so with a width of 400 the third tab has index 2 and
    // scrolls to x = 800. Swiping is turned off on the pager, which leaves this as the way to
    // change the page and the marked tab together.
    const index = TABS.findIndex((tab) => tab.id === id);
    pager.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
    setActiveTabId(id);
  };
  const open = (task: Task) => dispatch(viewTask(task));
  // `true` marks the load as a refresh, unlike the one on mount.
  const refresh = () => dispatch(fetchAllTasks(true));

  // Has to stay below the hooks, which must run in the same order on every render.
  if (loading) return <ScreenLoader isLoading />;
  return (
    <View style={styles.fill} testID="tasks-screen">
      <TabsMarginTop addHeaderMargin={hasPicker} tabs={TABS} activeTabId={activeTabId} onSelectTab={selectTab}>
        <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {lists.map((tasks, index) => (
            <TasksListScreen
              key={TABS[index].id}
              width={PAGE_WIDTH}
              tasks={tasks}
              viewTask={open}
              onRefresh={refresh}
              isRefreshing={refreshing}
            />
          ))}
        </ScrollView>
      </TabsMarginTop>
      {hasPicker ? (
        <ShiftTasksHeader
          navigation={navigation}
          selection={OLD_TASKS_TAB_ID}
          isManager={Boolean(isManager)}
          oldTasksUsed={oldTasksUsed}
        />
      ) : null}
    </View>
  );
}

interface TasksParams {
  /**
   * Written by the body's effect, not by whoever opens the screen.
   */
  hasPicker?: boolean;
  /**
   * When missing or false, the header's left side is drawn empty.
   */
  showBack?: boolean;
}

/** The older tasks in three tabs: those for the user, those the user gave, and the completed ones. */
export const TasksScreenComponent = Object.assign(TasksScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs) => {
    const params: TasksParams = navigation.state.params ?? {};
    // The body draws `ShiftTasksHeader` in this case, so the title and add button below are not
    // used.
    if (params.hasPicker) return { headerShown: false };
    return {
      title: gettext('Tasks'),
      headerRight: () => (
        <PlusHeaderButton
          onPress={() => navigation.navigate({ routeName: TASK_EDIT, key: TASK_EDIT })}
          aria-label={gettext('Add task')}
        />
      ),
      ...(params.showBack ? {} : { headerLeft: () => null }),
    };
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
