import React from 'react';
import { Avatar } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';

interface WhiteBorderedAvatarProps {
  name?: string | null;
  lastname?: string | null;
  avatar?: string | null;
  deleted?: boolean;
}

/** A person's avatar with a white ring, on the brand colour, or on the dark border colour for a deleted user. */
export function WhiteBorderedAvatar({ name, lastname, avatar, deleted }: WhiteBorderedAvatarProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <Avatar
      name={name}
      lastname={lastname}
      avatar={avatar}
      borderThemeColor="white"
      backgroundColor={deleted ? theme.borderDark : theme.brand}
      testID="white-bordered-avatar"
    />
  );
}
