/*
 * Provides the form field that picks a shift's tasks. It shows the number of selected ids and, on
 * a tap, opens a selection screen listing the existing instances together with the templates not
 * yet used. What the user saves there comes back through a callback, which updates both the local
 * count and the form. Templates are requested on mount and read from the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { FieldErrorText, Label, type FieldInput, type FieldMeta } from '@/src/common/components/fields';
import { ListArrowRight, TouchableListItem } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { ngettext, gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { SELECT_NON_PERSONA_SCREEN } from '@/src/core/routing/routeNames';
import { loadTaskTemplates } from '../../actions';
import { TaskPicture } from '../../components/taskIcons';
import { getNonInstantiatedTemplates } from '../../helpers/taskInstanceRecord';
import type { TaskInstanceRecord, TaskTemplateRecord } from '../../types';
import { TaskInstancesPickerEmptyListComponent } from './TaskInstancesPickerEmptyList';

interface PickerItem {
  id: number | string;
  title: string;
}

/**
 * The id is cast, not converted, so a string id stays a string and still matches the selected ids.
 * Callers drop entries without an id beforehand; a missing title becomes an empty string.
 */
const titled = (entry: { id?: unknown; title?: unknown }): PickerItem => ({
  id: entry.id as number,
  title: String(entry.title ?? ''),
});

/**
 * The shift's tasks and the templates it may still take, in one list: every instance by its own id,
 * then the templates from which none of them was made, by the template's id.
 */
function getTemplatesAndInstancesInOneModel(
  taskInstances: readonly TaskInstanceRecord[] | null | undefined,
  taskTemplates: readonly { id?: unknown; title?: unknown }[] | null | undefined,
): PickerItem[] {
  // Entries without an id could not be selected, so they are dropped first. They are then also
  // absent from the check for used templates. With instance 11 made from template 1, and templates
  // 1 and 2 available, the result is 11 followed by 2.
  const instances = (taskInstances ?? []).filter((instance) => instance.id !== undefined && instance.id !== null);
  const templates = getNonInstantiatedTemplates((taskTemplates ?? []) as TaskTemplateRecord[], instances);
  return [
    ...instances.map(titled),
    ...templates.filter((template) => template.id !== undefined && template.id !== null).map(titled),
  ];
}

export function TaskInstancesPickerItem({ item }: { item: PickerItem }): React.JSX.Element {
  return (
    <StyledText noMargin numberOfLines={2}>
      {item.title}
    </StyledText>
  );
}

interface TaskInstancesFieldProps {
  input: FieldInput;
  meta: FieldMeta;
  navigation: NavigationObject;
  label: string;
  taskInstances?: readonly TaskInstanceRecord[] | null;
}

/** The shift editor's "Tasks": how many are ticked; a tap opens the picker of the shift's tasks and templates. */
export function TaskInstancesFieldComponent({
  input,
  meta,
  navigation,
  label,
  taskInstances,
}: TaskInstancesFieldProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => state.shiftTasks.taskTemplates.data);
  // The initializer runs once, on mount. An array in the form value wins, even an empty one, so a
  // cleared selection is not refilled from the shift's instances; without an array, all the
  // instances start out ticked.
  const [ids, setIds] = useState<(number | string)[]>(() =>
    Array.isArray(input.value)
      ? (input.value as (number | string)[])
      : (taskInstances ?? []).map((instance) => instance.id),
  );
  useEffect(() => {
    dispatch(loadTaskTemplates());
  }, [dispatch]);

  // The data is assembled at the moment of the tap, from the templates the store holds then. If
  // they are still null, the list holds just the instances.
  const open = () =>
    navigation.navigate(SELECT_NON_PERSONA_SCREEN, {
      title: gettext('Select task templates'),
      data: getTemplatesAndInstancesInOneModel(taskInstances, templates),
      ItemComponent: TaskInstancesPickerItem,
      EmptyListComponent: TaskInstancesPickerEmptyListComponent,
      selectedIds: ids,
      // The picked ids replace the whole selection and may mix instance ids with template ids.
      // Both calls are needed: setIds refreshes the count shown here, which is not read back from
      // the form, and onChange passes the value to the form.
      onSave: (picked: (number | string)[]) => {
        setIds(picked);
        input.onChange(picked);
      },
    });
  return (
    <TouchableListItem onPress={open} style={styles.row} testID="shift-tasks-field">
      <TaskPicture name="task" style={styles.icon} />
      <View style={styles.grow}>
        <Label>{label}</Label>
        <StyledText noMargin>
          {ngettext('%(count)s Task', '%(count)s Tasks', ids.length, { count: ids.length })}
        </StyledText>
        {meta?.touched && meta.error ? <FieldErrorText>{String(meta.error)}</FieldErrorText> : null}
      </View>
      <ListArrowRight />
    </TouchableListItem>
  );
}

const styles = StyleSheet.create({
  // The insets of the shift form's picker rows above it, so that the chevrons line up.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, paddingRight: 16 },
  icon: { width: 32, height: 32, marginRight: 16 },
  grow: { flex: 1 },
});
