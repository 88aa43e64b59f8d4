/*
 * Supplies the pieces that dialogs put together inside a modal: cards, scrolling boxes, bodies,
 * title rows and two families of buttons, one for footers and one for bars. The components turn
 * their own few props and the theme into a style, pass the remaining props on, and apply the
 * caller's style last so that it wins. Sizes and borders are worked out in plain functions that
 * take what they need as arguments and can be called without rendering.
 */
import React from 'react';
import { Dimensions, ScrollView, View, type ViewProps, type ViewStyle } from 'react-native';
import { omitKeys } from '@/kevra-sdk/components/styles';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { SingleTouchable, type SingleTouchableProps } from '../buttons';
import { StyledText, type StyledTextProps } from '../ui';

// Taken once, when the kit is first loaded; rotations are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Takes over from the 90 % rule once the window is wider than about 833, since 750 / 0.9 is 833.3.
 */
export const MODAL_BOX_MAX_WIDTH = 750;

function modalCardStyle(theme: AppTheme): ViewStyle {
  return { backgroundColor: theme.boxColor, borderRadius: 4, margin: 16 };
}

interface ModalBoxStyleProps {
  width?: number;
  fullWidth?: boolean;
}

/**
 * An explicit width wins over fullWidth; with neither, the width key is left out and the layout
 * decides. The maximum applies in all three cases: a 400 wide window gives 360 for fullWidth,
 * while a 1000 wide one asks for 900 and is held at 750.
 */
export function modalBoxStyle(props: ModalBoxStyleProps, theme: AppTheme, windowWidth = WINDOW_WIDTH): ViewStyle {
  const ninety = windowWidth * 0.9;
  const width = props.width ?? (props.fullWidth ? ninety : undefined);
  return {
    backgroundColor: theme.boxColor,
    borderRadius: 8,
    alignSelf: 'center',
    margin: 16,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    ...(width !== undefined && { width }),
    maxWidth: Math.min(ninety, MODAL_BOX_MAX_WIDTH),
  };
}

interface ModalBodyStyleProps {
  mBottom?: number;
  pHorizontal?: number;
}

/**
 * The defaults fill in for missing values only, so an mBottom of 0 gives no bottom margin rather
 * than 100.
 */
export function modalBodyStyle(props: ModalBodyStyleProps): ViewStyle {
  return {
    marginTop: 16,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: props.mBottom ?? 100,
    paddingHorizontal: props.pHorizontal ?? 30,
  };
}

/** The plain card of picker dialogs. */
export function ModalCard({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View {...rest} style={[modalCardStyle(useTheme()), style]} />;
}

/** The box of message dialogs; a message taller than the screen scrolls inside it. */
export function ModalBox(props: ModalBoxStyleProps & ViewProps): React.JSX.Element {
  const theme = useTheme();
  // The sizing props are kept off the View, and the children go to the ScrollView. The style left
  // in rest is overridden by the one set after the spread, which already includes it.
  const { children, ...rest } = omitKeys(props, ['width', 'fullWidth'] as const);
  return (
    <View {...rest} style={[modalBoxStyle(props, theme), props.style]}>
      <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} bounces={false}>
        {children}
      </ScrollView>
    </View>
  );
}

export function ModalIconRow({ style, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 28 }, style]}
    />
  );
}

/**
 * A style passed here can replace the margins computed from mBottom and pHorizontal, as it comes
 * later in the array.
 */
export function ModalBody(props: ModalBodyStyleProps & ViewProps): React.JSX.Element {
  return (
    <View {...omitKeys(props, ['mBottom', 'pHorizontal'] as const)} style={[modalBodyStyle(props), props.style]} />
  );
}

/**
 * Lies over the bottom edge of its parent and takes no room in the layout, so the content must
 * leave space for it, for example through ModalBody's bottom margin.
 */
export function ModalFooter({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          flexDirection: 'row',
          borderTopWidth: 1,
          borderTopColor: theme.separatorColor,
        },
        style,
      ]}
    />
  );
}

/**
 * Growing from a basis of 1 gives the buttons equal shares whatever their labels: two in a row of
 * 300 start at 1 each, split the other 298 and end at 150. The separator is a left border, so it
 * belongs on the buttons after the first.
 */
export function modalFooterButtonStyle(props: { hasSeparator?: boolean }, theme: AppTheme): ViewStyle {
  return {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderLeftWidth: props.hasSeparator ? 1 : 0,
    borderLeftColor: theme.separatorColor,
  };
}

/**
 * hasSeparator is taken out here so that it shapes the style without being passed to the
 * touchable.
 */
export function ModalFooterButton({
  hasSeparator,
  style,
  ...rest
}: SingleTouchableProps & { hasSeparator?: boolean }): React.JSX.Element {
  const theme = useTheme();
  return <SingleTouchable {...rest} style={[modalFooterButtonStyle({ hasSeparator }, theme), style]} />;
}

interface ModalFooterTextButtonProps extends SingleTouchableProps {
  hasSeparator?: boolean;
  /** The translated label. */
  label: string;
  /** How the label is drawn; it has no margin. */
  text?: Pick<StyledTextProps, 'bold' | 'fontSize' | 'lineHeight' | 'color' | 'style'>;
}

/** A footer button whose content is its label. */
export function ModalFooterTextButton({ label, text, ...button }: ModalFooterTextButtonProps): React.JSX.Element {
  // hasSeparator and the touch props travel on in button. The type of text has no noMargin field,
  // so a caller cannot bring the margin back through it.
  return (
    <ModalFooterButton {...button}>
      <StyledText noMargin {...text}>
        {label}
      </StyledText>
    </ModalFooterButton>
  );
}

/**
 * A minimum height, so a title that wraps makes the row taller; the bar buttons have a fixed 46
 * instead.
 */
export function ModalTitleRow({ style, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 46,
          paddingHorizontal: 16,
          paddingVertical: 8,
        },
        style,
      ]}
    />
  );
}

export function ModalButtonBar({ style, ...rest }: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return <View {...rest} style={[{ backgroundColor: theme.boxColor, flexDirection: 'row', borderRadius: 4 }, style]} />;
}

/**
 * No basis is set, so in a row a button grows from the width of its content and a longer label
 * gets a wider button, unlike in the footer. One colour serves both borders; a width of 0 hides
 * the unwanted one.
 */
function modalBarButtonStyle(props: { withBorder?: boolean; withBorderTop?: boolean }, theme: AppTheme): ViewStyle {
  return {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderLeftWidth: props.withBorder ? 1 : 0,
    borderTopWidth: props.withBorderTop ? 1 : 0,
    borderColor: theme.separatorColor,
  };
}

export function ModalBarButton({
  withBorder,
  withBorderTop,
  style,
  ...rest
}: SingleTouchableProps & {
  withBorder?: boolean;
  withBorderTop?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  return <SingleTouchable {...rest} style={[modalBarButtonStyle({ withBorder, withBorderTop }, theme), style]} />;
}
