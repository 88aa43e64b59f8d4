import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { themeKeyColor, useTheme, type AppTheme } from '@/src/core/theme';
import { SingleTouchable, type SingleTouchableProps } from '../buttons';

interface ListItemStyleProps {
  /** A top-level key of the theme. */
  backgroundTheme?: string;
  borderTop?: boolean;
  isLast?: boolean;
  separatedTop?: boolean;
  separatedBottom?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  withPadding?: boolean;
  fullWidth?: boolean;
}

const LIST_ITEM_KEYS = [
  'backgroundTheme',
  'borderTop',
  'isLast',
  'separatedTop',
  'separatedBottom',
  'alignItems',
  'justifyContent',
  'withPadding',
  'fullWidth',
] as const satisfies readonly (keyof ListItemStyleProps)[];

export function listItemStyle(props: ListItemStyleProps, theme: AppTheme): ViewStyle {
  return {
    flexDirection: 'row',
    minHeight: 64,
    backgroundColor: themeKeyColor(theme, props.backgroundTheme) ?? theme.boxColor,
    borderTopWidth: props.borderTop ? 1 : 0,
    borderBottomWidth: props.isLast ? 0 : 1,
    borderColor: theme.separatorColor,
    alignItems: props.alignItems ?? 'stretch',
    justifyContent: props.justifyContent ?? 'flex-start',
    paddingLeft: props.fullWidth ? 0 : 16,
    // Sides at their defaults stay unset, so that a caller's shorthand still applies.
    ...(props.separatedTop && { marginTop: 16 }),
    ...(props.separatedBottom && { marginBottom: 16 }),
    ...(props.withPadding && { paddingTop: 16, paddingBottom: 16 }),
  };
}

type TouchableListItemProps = ListItemStyleProps & Omit<SingleTouchableProps, 'withPadding'>;

/** The standard row of every list, on the press-guarded touchable. */
export default function TouchableListItem(props: TouchableListItemProps): React.JSX.Element {
  const theme = useTheme();
  const rest = omitKeys(props, LIST_ITEM_KEYS);
  return <SingleTouchable {...rest} style={[listItemStyle(props, theme), props.style]} />;
}
export { TouchableListItem };

type DisabledListItemProps = ListItemStyleProps & ViewProps & { opacity?: number; fillRow?: boolean };

export function disabledListItemStyle(props: DisabledListItemProps, theme: AppTheme): ViewStyle {
  return { ...listItemStyle(props, theme), opacity: props.opacity || 0.6, ...(props.fillRow && { flexGrow: 1 }) };
}

/** The same row on a plain view, faded; an opacity of 0, like none, gives 0.6. */
export function DisabledListItem(props: DisabledListItemProps): React.JSX.Element {
  const theme = useTheme();
  const rest = omitKeys(props, [...LIST_ITEM_KEYS, 'opacity', 'fillRow'] as const);
  return <View {...rest} style={[disabledListItemStyle(props, theme), props.style]} />;
}

export type SectionContainerProps = Omit<ListItemStyleProps, 'isLast' | 'separatedBottom'> &
  ViewProps & {
    noMargin?: boolean;
    borderBottom?: boolean;
  };

export function sectionContainerStyle(props: SectionContainerProps, theme: AppTheme): ViewStyle {
  return {
    ...listItemStyle(props, theme),
    flexDirection: 'column',
    ...(!props.noMargin && { marginBottom: 16 }),
    borderTopWidth: props.borderTop ? 1 : 0,
    borderBottomWidth: props.borderBottom ? 1 : 0,
  };
}

/** A block of rows or fields that belong together, with the row's look. */
export function SectionContainer(props: SectionContainerProps): React.JSX.Element {
  const theme = useTheme();
  const rest = omitKeys(
    props as SectionContainerProps & ListItemStyleProps,
    [...LIST_ITEM_KEYS, 'noMargin', 'borderBottom'] as const,
  );
  return <View {...rest} style={[sectionContainerStyle(props, theme), props.style]} />;
}
