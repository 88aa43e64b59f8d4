/*
 * Full-screen frames for the states around a screen's content: loading, empty, failed, or set on a
 * plain or logo background. The loader and the logo are absolute layers that share the screen with
 * its children, one above them and one below. The empty and error screens sit in a
 * `ListContainer`, so a pull can refresh them, and both treat a missing `onRefresh` as "cannot be
 * refreshed". Colours come from the theme, through `useTheme` or a `theme` prop filled in by
 * `withTheme`.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  SafeAreaView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { paletteColor, themeKeyColor, useTheme, withTheme, type AppTheme, type WithThemeProps } from '@/src/core/theme';
import { BrandLoader } from '@/src/core/screens/BrandLoader';
import { SingleTouchable } from '../buttons';
import { ListContainer } from '../lists';
import { AnnouncementIcon } from '../modals';
import { Box, FontStyledText } from '../ui';
import { LogoBackgroundArt, RedoIcon } from './loaderArt';

/**
 * Read once when the module loads, so the logo keeps this size if the window is resized or rotated
 * later.
 */
const WINDOW = Dimensions.get('window');

export function CenteredContainer(props: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.centered, props.style]} />;
}

/** The screen's content with the brand loader laid over it while loading; the content stays mounted. */
export function ScreenLoader({
  isLoading,
  children,
}: {
  isLoading?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useTheme();
  // The children keep the same place in the tree whether or not the overlay follows them, so
  // toggling `isLoading` neither remounts them nor loses what was typed. The overlay has an opaque
  // place of its own above them through its `zIndex` of 100.
  return (
    <View style={styles.grow}>
      {children}
      {isLoading ? (
        <View style={[styles.overlay, { backgroundColor: theme.colors.mobileBg }]} testID="screen-loader">
          <CenteredContainer>
            <BrandLoader isLoading />
          </CenteredContainer>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo picture, window-sized and shifted right by half the window, so only its left half shows.
 * It is clipped in a layer of its own over the screen: overflowing the screen itself, it let the
 * browser scroll the screen sideways when a field was brought into view.
 */
function LogoBackgroundImage(): React.JSX.Element {
  // `pointerEvents="none"` lets touches pass through the layer. In a window 375 wide, `right` is
  // -187, so the picture starts at 187 and its right part is cut off by the layer's hidden
  // overflow.
  return (
    <View style={styles.logoLayer} pointerEvents="none">
      <View style={[styles.logo, { width: WINDOW.width, height: WINDOW.height, right: -Math.floor(WINDOW.width / 2) }]}>
        <LogoBackgroundArt width={WINDOW.width} height={WINDOW.height} />
      </View>
    </View>
  );
}

export function logoBackgroundColor(props: { bgColor?: string; bgThemeColor?: string }, theme: AppTheme): string {
  // Only null and undefined fall through, first to the theme key and then to transparent; an empty
  // `bgColor` would be used as it is.
  return props.bgColor ?? themeKeyColor(theme, props.bgThemeColor) ?? 'transparent';
}

type LogoBackgroundScreenProps = ViewProps &
  WithThemeProps & { bgColor?: string; bgThemeColor?: string; children?: React.ReactNode };

function LogoBackgroundScreenBase({
  bgColor,
  bgThemeColor,
  theme,
  children,
  style,
  ...rest
}: LogoBackgroundScreenProps): React.JSX.Element {
  // The logo comes before the children so that they are painted over it. `styles.clipped` makes
  // this view the frame the absolute logo layer is measured against, and `style` comes last so a
  // caller can override even the background.
  return (
    <SafeAreaView
      {...rest}
      style={[
        styles.fill,
        styles.clipped,
        { backgroundColor: logoBackgroundColor({ bgColor, bgThemeColor }, theme) },
        style,
      ]}
    >
      <LogoBackgroundImage />
      {children}
    </SafeAreaView>
  );
}
export const LogoBackgroundScreen = withTheme(LogoBackgroundScreenBase);

export function ScreenBackground({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <SafeAreaView {...rest} style={[styles.fill, { backgroundColor: theme.bgLight }, style]} />;
}

interface EmptyScreenProps {
  /**
   * Shown only when no `iconComponent` is given, and kept even when children replace the title and
   * text.
   */
  icon?: ImageSourcePropType;
  /** A drawing in place of the picture. */
  iconComponent?: React.ReactNode;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  /** A text, or a sentence with elements in it. */
  text?: React.ReactNode;
  onRefresh?: () => void;
  /**
   * Has no effect without `onRefresh`.
   */
  isLoading?: boolean;
  children?: React.ReactNode;
}

/** What a list screen shows with nothing to show; it can be pulled down to refresh when given `onRefresh`. */
export function EmptyScreen({
  icon,
  iconComponent,
  iconStyle,
  title,
  text,
  onRefresh,
  isLoading = false,
  children,
}: EmptyScreenProps): React.JSX.Element {
  const theme = useTheme();
  // `isLoading` is passed as undefined when there is nothing to refresh, so the list gets no
  // refresh state without a handler. Children replace the title and text unless they are null or
  // undefined; a `false` from a condition such as `ready && <View />` counts as given and leaves
  // that area blank.
  return (
    <ListContainer onRefresh={onRefresh} isLoading={onRefresh ? isLoading : undefined} listContainerStyle={styles.grow}>
      <CenteredContainer testID="empty-screen">
        {iconComponent ?? (icon ? <Image source={icon} style={iconStyle} /> : null)}
        {children ?? (
          <>
            {title ? (
              <FontStyledText style={[styles.title, { color: theme.emptyScreenHeaderColor }]}>{title}</FontStyledText>
            ) : null}
            {text ? (
              <FontStyledText style={[styles.text, { color: theme.emptyScreenTextColor }]}>{text}</FontStyledText>
            ) : null}
          </>
        )}
      </CenteredContainer>
    </ListContainer>
  );
}

type EmptyErrorScreenProps = WithThemeProps & {
  title?: string;
  text?: string;
  onRefresh?: () => void;
  isLoading?: boolean;
};

function EmptyErrorScreenBase({
  title,
  text,
  onRefresh,
  isLoading = false,
  theme,
}: EmptyErrorScreenProps): React.JSX.Element {
  // The whole centred block is the retry button, not just the arrow. Without `onRefresh` it is
  // disabled and the arrow is left out, so nothing suggests a tap would help. Unlike in
  // `EmptyScreen`, the title and text elements are drawn even when their strings are missing, so
  // their margins remain.
  return (
    <ListContainer
      onRefresh={onRefresh}
      isLoading={onRefresh ? isLoading : undefined}
      listContainerStyle={styles.grow}
      contentContainerStyle={styles.padded}
    >
      <SingleTouchable
        activeOpacity={0.8}
        disabled={!onRefresh}
        onPress={onRefresh}
        style={styles.centered}
        testID="empty-error-screen"
      >
        <AnnouncementIcon tone="red" />
        <FontStyledText style={[styles.title, styles.errorTitle, { color: theme.emptyScreenHeaderColor }]}>
          {title}
        </FontStyledText>
        <Box row center>
          <FontStyledText style={[styles.text, styles.errorText, { color: theme.emptyScreenTextColor }]}>
            {text}
          </FontStyledText>
          {onRefresh ? <RedoIcon color={paletteColor(theme, 'iconGray') ?? '#A0AFBE'} /> : null}
        </Box>
      </SingleTouchable>
    </ListContainer>
  );
}
export const EmptyErrorScreen = withTheme(EmptyErrorScreenBase);

/**
 * In a style array later entries win, so `errorText` after `text` lowers the top margin from 15 to
 * 8. `centered` and `grow` need a parent with height to spare, since they fill it by growing.
 */
const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
  clipped: { position: 'relative', overflow: 'hidden' },
  padded: { paddingHorizontal: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  logoLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  logo: { position: 'absolute', top: 0 },
  title: { fontSize: 24, marginTop: 15 },
  errorTitle: { marginBottom: 15 },
  text: { fontSize: 16, textAlign: 'center', width: 300, marginTop: 15 },
  errorText: { marginTop: 8 },
});
