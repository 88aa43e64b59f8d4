import React from 'react';
import { Image, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSdkTheme, type SdkTheme } from '../theme';
import { BaseText } from '../typography';
import type { AvatarPerson } from './getInitials';
import { useAvatarState } from './useAvatarState';

export const DEFAULT_AVATAR_SIZE = 32;

export interface AvatarStyleProps {
  size?: number;
  noBorder?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  inactive?: boolean;
}

export function AvatarStyleMixin(props: AvatarStyleProps, theme: SdkTheme): ViewStyle {
  const size = props.size ?? DEFAULT_AVATAR_SIZE;
  return {
    height: size, width: size, minHeight: size, minWidth: size,
    ...(props.noBorder ? { borderWidth: 0 } : { borderWidth: 2, borderStyle: 'solid', borderColor: props.borderColor ?? theme.colors.bodyBg }),
    backgroundColor: props.backgroundColor ?? theme.colors.iconGray,
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', position: 'relative',
    opacity: props.inactive ? 0.3 : 1,
  };
}

export function AvatarText({ avatarSize, children }: { avatarSize?: number; children?: React.ReactNode }): React.JSX.Element {
  return <BaseText themeColor="white" {...(avatarSize ? { fontSize: 0.4 * avatarSize } : {})}>{children}</BaseText>;
}

export interface AvatarProps extends AvatarStyleProps, ViewProps {
  user?: AvatarPerson | null;
  url?: string | null;
  customLabel?: string | null;
}

/** A round avatar: the person's picture over their initials, which remain when the picture fails. */
export function Avatar({ user, url, customLabel, style, ...rest }: AvatarProps): React.JSX.Element {
  const theme = useSdkTheme();
  const { imgUrl, text, onImgError } = useAvatarState(user, url, customLabel);
  const size = rest.size ?? DEFAULT_AVATAR_SIZE;
  const round = { borderRadius: size / 2 };
  return (
    <View>
      <View {...rest} style={[AvatarStyleMixin(rest, theme), round, style]}>
        <AvatarText avatarSize={rest.size}>{text}</AvatarText>
      </View>
      {imgUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <Image
            testID="avatar-image"
            source={{ uri: imgUrl }}
            onError={onImgError}
            style={[AvatarStyleMixin({ size: rest.size, borderColor: rest.borderColor, noBorder: rest.noBorder, backgroundColor: 'transparent' }, theme), round] as never}
          />
        </View>
      ) : null}
    </View>
  );
}

