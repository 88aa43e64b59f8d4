/*
 * Draws a pressable row for one user, with the avatar on the left and an optional label above the
 * full name, and passes the user's loosely typed fields through a string check before they reach
 * the avatar or the text.
 */
import React from 'react';
import { View } from 'react-native';
import { Avatar } from '../../avatars';
import { StyledText } from '../../ui';
import { Label } from '../Label';
import { PickerRow } from '../personaPickers/PickerRow';

interface SingleUserRowProps {
  user: Readonly<Record<string, unknown>>;
  label?: string;
  hasSeparator?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A field that is missing or not a string becomes undefined instead of being drawn: `null` or `5`
 * gives undefined, while an empty string passes unchanged.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The read-only row of a field holding one user: the user's avatar and full name. */
export function SingleUserRow({ user, label, hasSeparator, onPress, testID }: SingleUserRowProps): React.JSX.Element {
  return (
    <PickerRow hasSeparator={hasSeparator} onPress={onPress} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ marginRight: 16 }}>
          <Avatar
            testID="single-user-avatar"
            avatar={text(user.avatar)}
            name={text(user.name)}
            lastname={text(user.lastname)}
          />
        </View>
        <View style={{ flex: 1 }}>
          {label ? <Label>{label}</Label> : null}
          <StyledText noMargin numberOfLines={1}>
            {text(user.fullname)}
          </StyledText>
        </View>
      </View>
    </PickerRow>
  );
}
