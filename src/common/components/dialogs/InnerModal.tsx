/*
 * Lays out the card of a question: an optional icon, a title and free content that scroll
 * together, above a fixed row of one or two buttons. The small containers at the top carry the
 * spacing and borders, each letting a passed style override its own. Cancel calls the owner
 * directly, while confirm goes through a guard that ignores presses until the previous one has
 * settled. The card holds no visibility state, so the owner decides when it appears and goes.
 */
import React from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { Text16 } from '@/kevra-sdk/components/typography';
import { gettext } from '@/src/core/translation';
import { useTheme, type ThemeColorType } from '@/src/core/theme';
import { SingleTouchable, type SingleTouchableProps } from '../buttons';
import { usePressWhileIdle } from './usePressWhileIdle';

/**
 * Accepts either a ThemeColorType value or the plain string it spells, which is why the defaults
 * below can be string literals.
 */
type PaletteName = ThemeColorType | `${ThemeColorType}`;

function Header(props: ViewProps): React.JSX.Element {
  // The style array comes after the spread and ends with the caller's style, so a caller can
  // change one padding and keep the rest.
  return (
    <View {...props} style={[{ paddingTop: 32, paddingLeft: 32, paddingRight: 32, paddingBottom: 0 }, props.style]} />
  );
}

function IconContainer(props: ViewProps): React.JSX.Element {
  return <View {...props} style={[{ alignItems: 'center', marginBottom: 25 }, props.style]} />;
}

/**
 * Has no top padding, and the header has no bottom padding, so the title and content sit together
 * unless the content adds its own gap.
 */
function Body(props: ViewProps): React.JSX.Element {
  return (
    <View {...props} style={[{ paddingTop: 0, paddingLeft: 32, paddingRight: 32, paddingBottom: 32 }, props.style]} />
  );
}

function InnerModalButtonsContainer(props: ViewProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      {...props}
      style={[{ flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.separatorOnWhite }, props.style]}
    />
  );
}

// Guarded like every other dialog button: a quick second tap must not confirm twice.
function InnerModalButton({ right, style, ...rest }: SingleTouchableProps & { right?: boolean }): React.JSX.Element {
  const theme = useTheme();
  // Equal grow, shrink and basis give two buttons half the row each, whatever their label lengths,
  // and let a single button fill it.
  return (
    <SingleTouchable
      {...rest}
      style={[
        {
          flexGrow: 1,
          flexShrink: 1,
          flexBasis: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          ...(right && { borderLeftWidth: 1, borderLeftColor: theme.colors.separatorOnWhite }),
        },
        style,
      ]}
    />
  );
}

/**
 * Draws the dividing line on its own left edge, so a notice with only a cancel button shows none.
 */
function ModalButtonRight(props: SingleTouchableProps): React.JSX.Element {
  return <InnerModalButton {...props} right />;
}

export interface InnerModalProps {
  titleIcon?: React.ReactNode;
  titleText?: string;
  titleThemeColor?: PaletteName;
  children?: React.ReactNode;
  cancelButtonText?: string;
  /**
   * Takes precedence over dismiss for the cancel button; with only dismiss given, the button calls
   * that.
   */
  onCancel?: () => void;
  dismiss?: () => void;
  /** May return a promise: presses are ignored until it settles. */
  onConfirm?: () => unknown;
  /**
   * Has a translated default, like the title and the cancel label. The defaults replace only null
   * or undefined, so an empty string is shown as empty.
   */
  confirmButtonText?: string;
  confirmColor?: PaletteName;
}

/** The card of a yes-or-no question; closing after a confirmation is the owner's work. */
export function InnerModal({
  titleIcon,
  titleText,
  titleThemeColor = 'primaryText',
  children,
  cancelButtonText,
  onCancel,
  dismiss,
  onConfirm,
  confirmButtonText,
  confirmColor = 'primary',
}: InnerModalProps): React.JSX.Element {
  // Called even without onConfirm, because a hook must run on each render; the button itself is
  // left out in that case.
  const confirm = usePressWhileIdle(onConfirm);
  return (
    <SafeAreaView style={styles.card}>
      {/* A question taller than the screen scrolls; its buttons stay in view. */}
      <ScrollView style={styles.content} bounces={false}>
        <Header>
          {titleIcon ? <IconContainer>{titleIcon}</IconContainer> : null}
          <Text16 semiBold themeColor={titleThemeColor}>
            {titleText ?? gettext('Please confirm')}
          </Text16>
        </Header>
        <Body>{children}</Body>
      </ScrollView>
      <InnerModalButtonsContainer>
        <InnerModalButton onPress={onCancel ?? dismiss} testID="inner-modal-cancel">
          <Text16>{cancelButtonText ?? gettext('Cancel')}</Text16>
        </InnerModalButton>
        {onConfirm ? (
          <ModalButtonRight onPress={confirm} testID="inner-modal-confirm">
            <Text16 semiBold themeColor={confirmColor}>
              {confirmButtonText ?? gettext('Confirm')}
            </Text16>
          </ModalButtonRight>
        ) : null}
      </InnerModalButtonsContainer>
    </SafeAreaView>
  );
}

/**
 * Both parts may shrink, so on a short screen the scrolling content gives up height before the
 * buttons do. Without growth, a short question keeps the card at its natural height.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1, minHeight: 0 },
  content: { flexGrow: 0, flexShrink: 1 },
});
