import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewProps, type ViewStyle } from 'react-native';
import { useSdkTheme, type SdkTheme } from '../theme';
import { BaseText } from '../typography';
import type { AvatarPerson } from './getInitials';
import { useAvatarState } from './useAvatarState';

export const DEFAULT_AVATAR_SIZE = 32;

interface AvatarStyleProps {
  size?: number;
  noBorder?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  inactive?: boolean;
}

/** The round box's style, which the box and the picture over it both take. */
type AvatarBoxStyle = ViewStyle & ImageStyle;

export function AvatarStyleMixin(props: AvatarStyleProps, theme: SdkTheme): AvatarBoxStyle {
  const size = props.size ?? DEFAULT_AVATAR_SIZE;
  return {
    height: size,
    width: size,
    minHeight: size,
    minWidth: size,
    ...(props.noBorder
      ? { borderWidth: 0 }
      : { borderWidth: 2, borderStyle: 'solid', borderColor: props.borderColor ?? theme.colors.bodyBg }),
    backgroundColor: props.backgroundColor ?? theme.colors.iconGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    position: 'relative',
    opacity: props.inactive ? 0.3 : 1,
  };
}

const registered = new WeakMap<SdkTheme, Map<string, AvatarBoxStyle>>();

/**
 * The avatar's round box, registered with the style sheet once per theme and combination: the web
 * writes a fresh style object out inline on every avatar drawn, where a registered one is a few
 * class names. Lists draw many avatars of one size and colour.
 */
function roundAvatarStyle(props: AvatarStyleProps, theme: SdkTheme): AvatarBoxStyle {
  let made = registered.get(theme);
  if (!made) {
    made = new Map();
    registered.set(theme, made);
  }
  const key = [props.size, props.noBorder, props.borderColor, props.backgroundColor, props.inactive]
    .map(String)
    .join('|');
  let style = made.get(key);
  if (!style) {
    const size = props.size ?? DEFAULT_AVATAR_SIZE;
    style = StyleSheet.create({ box: { ...AvatarStyleMixin(props, theme), borderRadius: size / 2 } }).box;
    made.set(key, style);
  }
  return style;
}

export function AvatarText({
  avatarSize,
  children,
}: {
  avatarSize?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <BaseText themeColor="white" {...(avatarSize ? { fontSize: 0.4 * avatarSize } : {})}>
      {children}
    </BaseText>
  );
}

interface AvatarProps extends AvatarStyleProps, ViewProps {
  user?: AvatarPerson | null;
  url?: string | null;
  customLabel?: string | null;
}

/** A round avatar: the person's picture over their initials, which remain when the picture fails. */
export function Avatar({ user, url, customLabel, style, ...rest }: AvatarProps): React.JSX.Element {
  const theme = useSdkTheme();
  const { imgUrl, text, onImgError } = useAvatarState(user, url, customLabel);
  return (
    <View>
      <View {...rest} style={[roundAvatarStyle(rest, theme), style]}>
        <AvatarText avatarSize={rest.size}>{text}</AvatarText>
      </View>
      {imgUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <Image
            testID="avatar-image"
            source={{ uri: imgUrl }}
            onError={onImgError}
            style={roundAvatarStyle(
              {
                size: rest.size,
                borderColor: rest.borderColor,
                noBorder: rest.noBorder,
                backgroundColor: 'transparent',
              },
              theme,
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
