/*
 * Puts a picture field inside the opener of a popup menu, so the menu and not the field decides
 * what a tap does. The field's own click handling is switched off and its handle is kept in a ref;
 * the upload entry opens the photo menu through that ref, and the picked image goes to the caller
 * through saveAvatar. The edit entry first clears the employee details and then navigates with the
 * user's id.
 */
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { PickedImage } from '@/platform/imagePicker';
import type { NavigationObject } from '@/platform/navigation';
import { getInitials } from '@/kevra-sdk/components/avatar';
import { PopupMenuModal } from '@/src/common/components';
import { AvatarField, type AvatarFieldHandle } from '@/src/common/components/fields/avatar';
import { gettext, gettextNoop } from '@/src/core/translation';
import { EMPLOYEE_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { isChristmasTheme } from '@/src/core/theme/christmasTheme';
import { accessibleName } from '@/src/utils/helpers/accessibleName';

interface DashboardAvatarUser {
  id?: number;
  name?: string;
  lastname?: string;
  avatar?: string | null;
  settings?: { clientFlags?: { disableChristmasTheme?: unknown } | null } | null;
}

interface DashboardAvatarProps {
  user: DashboardAvatarUser;
  navigation: Pick<NavigationObject, 'navigate'>;
  clearEmployeeDetails: () => void;
  onProfilePictureUpdate: (image: PickedImage) => void;
}

/**
 * Given to the field as its onChange: the picked image is passed on through saveAvatar, so a
 * change of the input value needs no handling here.
 */
const ignoreChange = () => undefined;

function SantaHat(): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="santa-hat">
      <Path d="M6 30 C10 14 20 6 32 10 L28 26 Z" fill="#D7263D" />
      <Path d="M4 28 h26 v6 h-26 z" fill="#FFFFFF" />
      <Circle cx={33} cy={10} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/** The user's own avatar in the dashboard's header: a tap offers to edit the profile or change the picture. */
export function DashboardAvatar({
  user,
  navigation,
  clearEmployeeDetails,
  onProfilePictureUpdate,
}: DashboardAvatarProps): React.JSX.Element {
  const field = useRef<AvatarFieldHandle>(null);
  // Any truthy flag takes the hat off, while missing settings or flags leave it on. The box's
  // margins follow isChristmasTheme alone.
  const wearsHat = isChristmasTheme && !user.settings?.clientFlags?.disableChristmasTheme;
  const menu = [
    {
      label: gettextNoop('Edit profile'),
      onPress: () => {
        clearEmployeeDetails();
        navigation.navigate({ routeName: EMPLOYEE_EDIT_ROUTE_NAME, params: { id: user.id } });
      },
    },
    { label: gettextNoop('Upload a new profile picture'), onPress: () => field.current?.openPhotoMenu() },
  ];
  // The hat lies over the picture, so it ignores pointer events and lets a tap there reach the
  // touchable around it.
  const opener = (
    <View style={[styles.box, isChristmasTheme ? styles.moved : null]} testID="dashboard-avatar">
      <AvatarField
        ref={field}
        avatar={user.avatar}
        firstName={user.name}
        lastName={user.lastname}
        size={32}
        noPadding
        disableOnClickHandler
        input={{ name: 'avatar', onChange: ignoreChange }}
        saveAvatar={(image) => onProfilePictureUpdate(image)}
      />
      {wearsHat ? (
        <View style={styles.hat} pointerEvents="none">
          <SantaHat />
        </View>
      ) : null}
    </View>
  );
  // The initials it shows (under a picture too), and the field's own label.
  const label = accessibleName(getInitials({ name: user.name, lastname: user.lastname }), gettext('Avatar'));
  const Open = ({ onPress }: { onPress: () => void }) => (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="dashboard-avatar-open"
    >
      {opener}
    </TouchableOpacity>
  );
  return <PopupMenuModal menu={menu} OpenComponent={Open} />;
}

/**
 * The hat reaches 19 above the box and 14 to its left; the margins of 16 and 8 in moved take up
 * most of that, leaving 3 and 6 outside them.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32 },
  moved: { marginTop: 16, marginLeft: 8 },
  hat: { position: 'absolute', top: -19, left: -14, width: 40, height: 40 },
});
