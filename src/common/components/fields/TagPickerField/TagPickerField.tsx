import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { PersonaPickerListItem } from '@/src/common/components/PersonaPicker';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import { StyledText } from '../../ui';
import { getFieldLabelText } from '../fieldAccessors';
import { personaFieldValue } from '../PersonaPickerField/personaValue';
import type { OnPersonaAdd } from '../../selectScreens/personaSaveParams';
import { PickerRow } from '../personaPickers/PickerRow';
import { QUICK_ADD_SELECT_SCREEN } from '../personaPickers/routes';
import type { FieldInput, FieldMeta } from '../types';
import { tagIcon } from './tagIcon';

interface TagRecord {
  id?: number;
  name?: string;
  description?: string;
  type?: string;
  color?: string;
  [field: string]: unknown;
}

/** The tags feature's list, where the first tag of the organisation is created. */
const TAGS_ROUTE = 'Tags';

const NO_TAGS: readonly TagRecord[] = Object.freeze([]);

// The list is null until the tags have been loaded once.
const selectTags = (state: RootState): readonly TagRecord[] => state.tags.list.data ?? NO_TAGS;

export interface TagPickerFieldProps {
  input?: Partial<FieldInput>;
  meta?: FieldMeta;
  selected?: readonly TagRecord[];
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  /** Shown, lightened, while no tag is chosen. */
  emptyLabel?: string;
  /** With `formName`, `type` and `multiple`: handed to the tag list when the organisation has no tag yet. */
  onPersonaAdd?: OnPersonaAdd;
  formName?: string;
  type?: string;
  multiple?: boolean;
  hasSeparator?: boolean;
  testID?: string;
}

/** Chooses tags in the quick-add list, where a tag can also be created by name. */
export function TagPickerField(props: TagPickerFieldProps): React.JSX.Element {
  const {
    input,
    meta,
    selected,
    navigation,
    label,
    emptyLabel,
    onPersonaAdd,
    formName,
    type,
    multiple,
    hasSeparator = false,
    testID,
  } = props;
  const tags = useAppSelector(selectTags);
  const value = personaFieldValue(input?.value, selected);
  const count = value.length;

  const press = () => {
    if (tags.length === 0 && onPersonaAdd) {
      navigation.navigate({
        routeName: TAGS_ROUTE,
        key: TAGS_ROUTE,
        params: { formName, onPersonaAdd, multiple, type, navigationKey: TAGS_ROUTE },
      });
      return;
    }
    navigation.navigate({
      routeName: QUICK_ADD_SELECT_SCREEN,
      key: QUICK_ADD_SELECT_SCREEN,
      params: {
        selectItem: (chosen: TagRecord[]) => input?.onChange?.(chosen),
        selected: value,
        data: [...tags],
        title: gettext('Selected tags'),
        ItemComponent: PersonaPickerListItem,
        filterProperty: 'name',
        type: 'tag',
        multiSelect: true,
      },
    });
  };

  return (
    <PickerRow icon={tagIcon()} label={label} meta={meta} hasSeparator={hasSeparator} onPress={press} testID={testID}>
      <StyledText noMargin fillRow lighten={count === 0 && !!emptyLabel}>
        {getFieldLabelText('tag', count, emptyLabel)}
      </StyledText>
    </PickerRow>
  );
}
