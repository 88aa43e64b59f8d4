/*
 * Draws the bar over the task screens and moves the user between their areas. The tabs and the
 * starting tab are worked out once on mount, from the user's rights and the `selection` prop. From
 * then on the chosen tab is held in local state and decides both the title and which side buttons
 * appear. A pick in the list closes it first, then changes the tab, navigates and stores the
 * choice. With a single tab there is no list, and the title is plain text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { KevraStorage } from '@/src/core/KevraStorage';
import { gettext } from '@/src/core/translation';
import {
  HeaderDropdownButton,
  HeaderDropdownList,
  HeaderDropdownTitle,
  HeaderRow,
  PlusHeaderButton,
  useHeaderDimensions,
} from '@/src/common/components/headers';
import { HeaderSpacer } from '@/src/calendar';
import {
  TASKS,
  TASK_INSTANCES_ROUTE_NAME,
  TASK_TEMPLATE_EDIT_ROUTE_NAME,
  TASK_TEMPLATES_ROUTE_NAME,
  TASK_EDIT,
} from '@/src/core/routing/routeNames';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { OLD_TASKS_TAB_ID, SHIFT_TASKS_TAB_ID, TASKS_TAB_ID_KEY, TASK_TEMPLATES_TAB_ID } from '../constants';
import { getAvailableTabs, getDefaultTab } from '../helpers/getAvailableTabs';
import type { TasksTab, TasksTabId } from '../types';
import FilterButton from '../taskInstances/components/FilterButton';
import GoToToday from '../taskInstances/components/GoToToday';

/** The route each tab's stack opens on. */
const TAB_ROUTES: Record<TasksTabId, string> = {
  [OLD_TASKS_TAB_ID]: TASKS,
  [SHIFT_TASKS_TAB_ID]: TASK_INSTANCES_ROUTE_NAME,
  [TASK_TEMPLATES_TAB_ID]: TASK_TEMPLATES_ROUTE_NAME,
};

// The tabs' names as the catalogue holds them: the drop-down translates them when drawn.
const TAB_NAMES: Record<TasksTabId, string> = {
  oldTasks: 'Tasks',
  shiftTasks: 'Shift tasks',
  taskTemplates: 'Task templates',
};

interface ShiftTasksGroupPickerProps {
  isOpen: boolean;
  groups: readonly TasksTab[];
  onSelect: (item: { value: string; label: string }) => void;
  onBackdrop: () => void;
}

/** The drop-down list of the Tasks tab's areas, sliding down behind the header. */
function ShiftTasksGroupPicker({
  isOpen,
  groups,
  onSelect,
  onBackdrop,
}: ShiftTasksGroupPickerProps): React.JSX.Element | null {
  // Maps each id to its translated label, so that `onSelect` can hand back both; the `dictionary`
  // below carries the untranslated names instead.
  const labels = Object.fromEntries(groups.map((tab) => [tab.value, tab.label]));
  return (
    <HeaderDropdownList
      isOpen={isOpen}
      groups={groups.map((tab) => tab.value)}
      dictionary={Object.fromEntries(groups.map((tab) => [tab.value, TAB_NAMES[tab.value]]))}
      onSelect={(value) => onSelect({ value, label: labels[value] ?? value })}
      onBackdrop={onBackdrop}
    />
  );
}

interface ShiftTasksHeaderProps {
  navigation: NavigationObject;
  selection: TasksTabId;
  isManager: boolean;
  /**
   * Left out counts as not used, so the older tasks' tab is then dropped.
   */
  oldTasksUsed?: boolean;
}

/** The Tasks tab's own header: the area's title (a drop-down with several areas) between its side buttons. */
export function ShiftTasksHeader({
  navigation,
  selection,
  isManager,
  oldTasksUsed,
}: ShiftTasksHeaderProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // The initialiser runs on the first render only, so a later change of `isManager` or
  // `oldTasksUsed` doesn't alter the tabs of a mounted header.
  const [tabs] = useState(() => getAvailableTabs({ isManager, oldTasksUsed }));
  // A `selection` that isn't among the tabs falls back to the first one: 'taskTemplates' for a
  // user who is no manager opens 'shiftTasks' when the older tasks are off.
  const [selected, setSelected] = useState(() => getDefaultTab({ tabId: selection, tabs }));

  const switchTab = (item: { value: string }) => {
    setIsOpen(false);
    // The list is told to close at once, while the tab change and the navigation wait for the next
    // animation frame.
    requestAnimationFrame(() => {
      const id = item.value as TasksTabId;
      // Picking the current tab again only closes the list, and so does an id without an entry in
      // `TAB_ROUTES`, which would leave nothing to navigate to.
      if (id === selected?.value || !TAB_ROUTES[id]) return;
      setSelected(tabs.find((tab) => tab.value === id));
      navigation.navigate({ routeName: TAB_ROUTES[id], key: TAB_ROUTES[id] });
      // Nothing waits for this write: the user has already been moved, and a failure is only
      // reported.
      KevraStorage.setItem(TASKS_TAB_ID_KEY, id).catch(reportUncaughtError);
    });
  };

  const title = selected?.label ?? '';
  // Shift tasks are in the list for every user, so the fallback mainly satisfies the type, which
  // allows no selected tab.
  const side = selected?.value ?? SHIFT_TASKS_TAB_ID;
  return (
    <View style={styles.layer}>
      {tabs.length > 1 ? (
        <ShiftTasksGroupPicker isOpen={isOpen} groups={tabs} onSelect={switchTab} onBackdrop={() => setIsOpen(false)} />
      ) : null}
      <HeaderRow testID="shift-tasks-header" zIndex={4}>
        <View style={styles.side}>
          {side === SHIFT_TASKS_TAB_ID ? (
            <View style={styles.left}>
              <FilterButton />
            </View>
          ) : (
            <HeaderSpacer width={56} />
          )}
        </View>
        {tabs.length > 1 ? (
          <HeaderDropdownButton title={title} isOpen={isOpen} onToggle={setIsOpen} testID="shift-tasks-title" />
        ) : (
          <HeaderDropdownTitle testID="shift-tasks-title">{title}</HeaderDropdownTitle>
        )}
        <View style={[styles.side, styles.right]}>
          {side === SHIFT_TASKS_TAB_ID ? (
            <View style={styles.rightInset}>
              <GoToToday />
            </View>
          ) : null}
          {side === TASK_TEMPLATES_TAB_ID ? (
            <PlusHeaderButton
              onPress={() =>
                navigation.navigate({ routeName: TASK_TEMPLATE_EDIT_ROUTE_NAME, key: TASK_TEMPLATE_EDIT_ROUTE_NAME })
              }
              accessibilityLabel={gettext('New task template')}
            />
          ) : null}
          {side === OLD_TASKS_TAB_ID ? (
            <PlusHeaderButton
              onPress={() => navigation.navigate({ routeName: TASK_EDIT, key: TASK_EDIT })}
              accessibilityLabel={gettext('Add task')}
            />
          ) : null}
        </View>
      </HeaderRow>
    </View>
  );
}

/** The top margin that a screen under the header leaves. */
export function useTasksHeaderHeight(): number {
  // The header is positioned absolutely and takes no room in the layout, so content without this
  // margin would start beneath it.
  return useHeaderDimensions().height;
}

/**
 * Both sides have the same fixed width, so the title's space stays the same whichever buttons a
 * tab shows.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  left: { paddingLeft: 16 },
  rightInset: { paddingRight: 16 },
});
