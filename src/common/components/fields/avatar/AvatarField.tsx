/*
 * Draws a person's picture and wires it to the photo menu that useAvatarField supplies. A tap, or
 * openPhotoMenu on the reference, opens the menu; choosing an item runs the picker, and the image
 * goes to saveAvatar. A refused access comes back as the error record, whose texts fill the
 * permissions modal drawn here.
 */
import React, { forwardRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { gettext } from '@/src/core/translation';
import { Avatar } from '../../avatars';
import { SingleTouchable } from '../../buttons';
import { DialogSelectModal } from '../../dialogSelect';
import { ModalColumn } from '../../dialogs';
import { FlexRow, FontStyledText } from '../../ui';
import type { FieldInput } from '../types';
import { PermissionsErrorModal } from './PermissionsErrorModal';
import { useAvatarField, type AvatarFieldHandle, type SaveAvatar } from './useAvatarField';

export interface AvatarFieldProps {
  avatar?: string | null;
  firstName?: string;
  lastName?: string;
  size?: number;
  /**
   * Hides only the name under the picture; the tap and the menu stay the same.
   */
  isManager?: boolean;
  noPadding?: boolean;
  disableOnClickHandler?: boolean;
  saveAvatar?: SaveAvatar;
  input?: Partial<FieldInput>;
}

const avatarContainerStyle = (noPadding?: boolean): ViewStyle => ({
  flexDirection: 'row',
  justifyContent: 'center',
  paddingVertical: noPadding ? 0 : 32,
});

/** A person's avatar; a tap (or the reference's `openPhotoMenu`) offers the camera or the library. */
const AvatarField = forwardRef<AvatarFieldHandle, AvatarFieldProps>(function AvatarField(props, ref) {
  const { avatar, firstName, lastName, size, isManager, noPadding, disableOnClickHandler, saveAvatar, input } = props;
  const { error, dialogItems, dialogRef, errorModalRef, openPhotoMenu } = useAvatarField({ saveAvatar, input }, ref);
  // "headerColor" is no palette slot, so the kit's default border shows.
  const picture = (
    <Avatar avatar={avatar} name={firstName} lastname={lastName} size={size} borderThemeColor="headerColor" />
  );
  // Both branches below draw these two. The hook reaches them through dialogRef and errorModalRef
  // with optional calls, so if one were not mounted, opening it would silently do nothing.
  const extras = (
    <>
      <DialogSelectModal ref={dialogRef} title={gettext('Select a photo')} items={dialogItems} />
      <PermissionsErrorModal ref={errorModalRef} title={error.title} message={error.message} />
    </>
  );
  // With taps off there is no button and no name, whatever isManager says, but the menu can still
  // be opened through the reference.
  if (disableOnClickHandler) {
    return (
      <View style={avatarContainerStyle(noPadding)} testID="avatar-field">
        {picture}
        {extras}
      </View>
    );
  }
  // A missing name part becomes an empty string, so a person with only the first name "Ann" is not
  // drawn as "Ann undefined".
  return (
    <SingleTouchable
      onPress={openPhotoMenu}
      accessibilityLabel={gettext('Select a photo')}
      style={avatarContainerStyle(noPadding)}
      testID="avatar-field"
    >
      <ModalColumn style={{ alignItems: 'center' }}>
        {picture}
        {!isManager && (
          <FlexRow style={{ paddingTop: 16 }}>
            <FontStyledText bold>{`${firstName ?? ''} ${lastName ?? ''}`}</FontStyledText>
          </FlexRow>
        )}
      </ModalColumn>
      {extras}
    </SingleTouchable>
  );
});
export { AvatarField };
