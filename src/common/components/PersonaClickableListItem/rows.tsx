import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { EmployeeListItem } from '../fields/personaPickers/EmployeeListItem';
import { ColorDot, ListArrowRight, PaddedRow, TouchableListItem, listItemStyle } from '../lists';
import { StyledText } from '../ui';

interface ClickableRowProps {
  /** Without a press the row is drawn but cannot be pressed. */
  onPress?: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** A location, position or group row, pressable only when given a press. */
function GroupRow({ onPress, testID, children }: ClickableRowProps): React.JSX.Element {
  if (!onPress)
    return (
      <View testID={testID} style={{ flexGrow: 1 }}>
        {children}
      </View>
    );
  return (
    <SingleTouchable fillRow onPress={onPress} testID={testID}>
      {children}
    </SingleTouchable>
  );
}

interface NamedItem {
  name?: string;
  color?: string;
}

function NameListItem({ item, ...row }: Omit<ClickableRowProps, 'children'> & { item: NamedItem }): React.JSX.Element {
  return (
    <GroupRow {...row}>
      <PaddedRow>
        <StyledText noMargin numberOfLines={1}>
          {item.name}
        </StyledText>
      </PaddedRow>
    </GroupRow>
  );
}

/** A location by name. */
export const TaskLocationListItem = NameListItem;
/** A group by name. */
export const TaskGroupListItem = NameListItem;

/** A position: a dot and the name, both in the position's colour. */
export function TaskPositionListItem({
  item,
  ...row
}: Omit<ClickableRowProps, 'children'> & { item: NamedItem }): React.JSX.Element {
  return (
    <GroupRow {...row}>
      <PaddedRow>
        <ColorDot color={item.color} />
        <StyledText noMargin numberOfLines={1} color={item.color}>
          {item.name}
        </StyledText>
      </PaddedRow>
    </GroupRow>
  );
}

interface EmployeeClickableItemProps extends Omit<ClickableRowProps, 'children'> {
  item: { id: number; [field: string]: unknown };
  displayDetails?: boolean;
  shouldDisplayArrow?: boolean;
}

/** A user's row: avatar and name (with details the positions and locations), and an arrow when asked. */
export function EmployeeClickableItemCopmponent({
  item,
  displayDetails,
  shouldDisplayArrow,
  onPress,
  testID,
}: EmployeeClickableItemProps): React.JSX.Element {
  const theme = useTheme();
  const content = (
    <>
      <EmployeeListItem item={item} displayDetails={displayDetails} />
      {shouldDisplayArrow ? <ListArrowRight /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={listItemStyle({ fullWidth: true, isLast: true, alignItems: 'center' }, theme)}>
        {content}
      </View>
    );
  }
  return (
    <TouchableListItem fullWidth isLast alignItems="center" onPress={onPress} testID={testID}>
      {content}
    </TouchableListItem>
  );
}
