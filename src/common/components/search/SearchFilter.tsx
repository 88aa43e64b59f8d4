/*
 * Draws a controlled search bar with an optional row under it for creating a persona from the
 * typed text. No text is kept here: typing, the clear button and the add row all report through
 * `onChangeText`, and the bar shows whatever `value` comes back. The clear button appears for a
 * non-empty `value`, while the add row needs both its flag and a handler, whether or not anything
 * is typed. The ref exposes `blur` alone.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IOS_DEFAULT_PLACEHOLDER_COLOR } from '@/src/config/constants';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { ListArrowRight, TouchableListItem } from '../lists';
import { Box, StyledText } from '../ui';
import { SearchIcon, SmallCrossIcon } from './searchIcons';

/** The bar's height without the add row: 8 margin, 36 input, 8 margin. */
export const SEARCH_FILTER_HEIGHT = 52;

/**
 * The caller's `style` comes last in the array, so it can override the themed background.
 */
function FilterContainer({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[{ backgroundColor: useTheme().bgLight }, style]} />;
}

function SmallCancelButton({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <SingleTouchable onPress={onPress} style={style} testID="search-clear">
      <SmallCrossIcon />
    </SingleTouchable>
  );
}

type PersonaType = 'location' | 'position' | 'group' | string;

/**
 * An unlisted type, such as a tag, yields an empty label. The add row filters empty parts out
 * before joining, so "location" with "Foo" reads "Create location Foo" and "tag" with "Night"
 * reads just "Night", with no leading space.
 */
function createLabel(type: PersonaType): string {
  if (type === 'location') return gettext('Create location');
  if (type === 'position') return gettext('Create position');
  if (type === 'group') return gettext('Create group');
  return '';
}

/** The row that creates a new location, position or group named by the typed text. */
function PersonaAddButon({
  onPress,
  type,
  children,
}: {
  onPress?: () => void;
  type?: PersonaType;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.addRow}>
      <TouchableListItem alignItems="center" onPress={onPress} style={styles.addItem} testID="persona-add">
        <Box style={styles.grow}>
          {/* A tag's row is the typed text alone. */}
          <StyledText noMargin>{[createLabel(type ?? ''), children ?? ''].filter(Boolean).join(' ')}</StyledText>
        </Box>
        <ListArrowRight />
      </TouchableListItem>
    </View>
  );
}

interface SearchFilterProps extends TextInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  hideCancel?: boolean;
  shouldShowAddButton?: boolean;
  addNewPersona?: (text: string) => void;
  type?: PersonaType;
}

interface SearchFilterHandle {
  blur(): void;
}

/** The search bar above a list; the caller owns the text. */
export const SearchFilter = forwardRef<SearchFilterHandle, SearchFilterProps>(function SearchFilter(props, ref) {
  // What is not taken out here goes on to the `TextInput`. Those props are spread after the
  // accessibility label, which a caller can therefore replace, but before `value`, the placeholder
  // colour and `style`, which are fixed by this component.
  const {
    value,
    onChangeText,
    hideCancel = false,
    shouldShowAddButton = false,
    addNewPersona,
    type = '',
    ...inputProps
  } = props;
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  // The empty dependency list keeps one handle for the component's life; it stays correct because
  // `input.current` is read when `blur` is called, not when the handle is made.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);
  // The text is handed over before the field is cleared, so the handler receives what was typed
  // and the caller sees the empty text afterwards.
  const add = () => {
    addNewPersona?.(value);
    onChangeText?.('');
  };
  return (
    <FilterContainer>
      <View style={styles.searchRow}>
        <View style={styles.icon}>
          <SearchIcon />
        </View>
        <TextInput
          ref={input}
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          placeholderTextColor={IOS_DEFAULT_PLACEHOLDER_COLOR}
          style={[styles.input, { color: theme.textColor, fontFamily: theme.fontFamily }]}
          testID={inputProps.testID ?? 'search-input'}
        />
        {!hideCancel && value !== '' ? (
          <SmallCancelButton style={styles.icon} onPress={() => onChangeText?.('')} />
        ) : null}
      </View>
      {shouldShowAddButton && addNewPersona ? (
        <PersonaAddButon onPress={add} type={type}>
          {value}
        </PersonaAddButon>
      ) : null}
    </FilterContainer>
  );
});

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    marginVertical: 8,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    paddingHorizontal: 8,
  },
  icon: { width: 16, height: 16, alignSelf: 'center' },
  input: { height: 36, flexGrow: 1, flexShrink: 1, paddingLeft: 8 },
  addRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  addItem: { flexGrow: 1 },
  grow: { flexGrow: 1, flexShrink: 1 },
});
