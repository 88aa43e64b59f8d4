/*
 * Turns grouped tasks into one flat list of entries, alternating headers and row blocks, and
 * renders it in a scroll view. The built list is copied into state so that a press on a header can
 * fold the matching rows. Pulling down and useSocketReload both use the same onRefresh from the
 * parent, which also says through isRefreshing when a load is under way. With no entries and no
 * load running, the empty-day view takes the place of the list.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Collapsible } from '@/src/common/components/collapsible';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import type { TaskInstanceGroupsRecord } from '../../types';
import { buildFlatSections, type FlatSectionEntry } from '../buildSections';
import { useSocketReload } from '../hooks/useSocketReload';
import TaskInstanceSectionItem from './TaskInstanceSectionItem';
import TaskInstancesEmptyList from './TaskInstancesEmptyList';

const ARROW_TURN_MS = 150;

/** A section's header: a press folds or unfolds its rows; the arrow points down while open. */
function AccordionSectionHeader({
  label,
  onPress,
}: {
  label: string;
  onPress: (collapsed: boolean) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const [collapsed, setCollapsed] = useState(false);
  // The ref keeps one Animated.Value for the header's lifetime; a new one per render would lose
  // the arrow's position in mid-turn.
  const turn = React.useRef(new Animated.Value(0)).current;
  // The value starts at 0 and the header starts unfolded, so the first run turns the arrow from 0
  // to 90 degrees on mount.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: collapsed ? 0 : 1,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [collapsed, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => {
        // Computed once so that the header's own state and the parent receive the same value: the
        // state after the press, true meaning folded.
        const next = !collapsed;
        setCollapsed(next);
        onPress(next);
      }}
      style={[
        styles.header,
        { backgroundColor: theme.colors.bodyBg, borderBottomColor: theme.calendarGridSeparatorColor },
      ]}
      testID={`task-section-${label}`}
    >
      <Animated.Text style={[styles.arrow, { transform: [{ rotate }] }]}>›</Animated.Text>
      <StyledText noMargin bold fontSize={12} lineHeight={16}>
        {label.toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

interface TaskInstancesAccordionProps {
  groupedTaskInstances: TaskInstanceGroupsRecord;
  groupMethod?: string;
  personasDict: Readonly<Record<string, { fullname?: string; name?: string; color?: unknown } | undefined>>;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The day's tasks in foldable sections with sticky headers; it reloads when the backend announces changes. */
export function TaskInstancesAccordion({
  groupedTaskInstances,
  groupMethod,
  personasDict,
  isRefreshing,
  onRefresh,
}: TaskInstancesAccordionProps): React.JSX.Element {
  const built = useMemo(
    () => buildFlatSections(groupedTaskInstances, groupMethod, personasDict),
    [groupedTaskInstances, groupMethod, personasDict],
  );
  const [entries, setEntries] = useState<FlatSectionEntry[]>(built);
  // useState reads the built list only on mount, so this effect brings in each list rebuilt later
  // from new groups, group method or personas.
  useEffect(() => {
    setEntries(built);
  }, [built]);
  // Kept apart from isRefreshing so that the spinner appears for a refresh the user pulled for,
  // and not for one started elsewhere, such as by the socket.
  const [pulling, setPulling] = useState(false);
  useEffect(() => {
    if (!isRefreshing) setPulling(false);
  }, [isRefreshing]);
  useSocketReload(onRefresh);

  // While a load runs, an empty list still renders the scroll view, so the empty-day message does
  // not flash up before the tasks arrive. The return sits below all the hooks, which must run in
  // the same order on every render.
  if (entries.length === 0 && !isRefreshing) return <TaskInstancesEmptyList />;

  // Replaces just the rows entry with this key and leaves the others as the same objects. The
  // functional update works on the latest entries even when two presses come close together.
  const toggle = (key: string, collapsed: boolean) =>
    setEntries((current) =>
      current.map((entry) =>
        entry.type === 'instances' && entry.section.key === key
          ? { ...entry, section: { ...entry.section, isOpened: !collapsed } }
          : entry,
      ),
    );
  // ScrollView expects the positions of its children, and each entry renders exactly one child, so
  // entry indexes serve directly. Header, rows, header, rows gives [0, 2]; an extra child placed
  // before the entries would shift them.
  const stickyHeaderIndices = entries.flatMap((entry, index) => (entry.type === 'section' ? [index] : []));
  return (
    <ScrollView
      stickyHeaderIndices={stickyHeaderIndices}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            setPulling(true);
            onRefresh();
          }}
        />
      }
      contentContainerStyle={styles.content}
      testID="task-instances-accordion"
    >
      {entries.map((entry) =>
        entry.type === 'section' ? (
          <AccordionSectionHeader
            key={`header-${entry.section.key}`}
            label={entry.section.name}
            onPress={(collapsed) => toggle(entry.section.key, collapsed)}
          />
        ) : (
          <View key={`rows-${entry.section.key}`}>
            <Collapsible isVisible={entry.section.isOpened}>
              {entry.section.data.map((instance) => (
                <TaskInstanceSectionItem
                  key={String(instance.id)}
                  taskInstance={instance}
                  personasDict={personasDict}
                />
              ))}
            </Collapsible>
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: 32, borderBottomWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 16, fontSize: 16, color: '#A0AFBE', textAlign: 'center', marginRight: 8 },
  content: { flexGrow: 1 },
});
