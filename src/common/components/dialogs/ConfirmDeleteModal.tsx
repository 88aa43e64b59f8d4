/*
 * Asks for confirmation of an action on one item, keeping the confirm button disabled until each
 * listed condition is ticked. The owner supplies the texts and the action in a config and raises
 * the dialog through the ref's open. Ticks are held as condition indexes in local state; they
 * decide both whether confirm is enabled and its colour. Confirming starts the action and closes
 * the dialog, while denying closes it without running anything.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { gettext } from '@/src/core/translation';
import { themeKeyColor, useTheme } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import {
  AnnouncementIcon,
  CheckboxSquareIcon,
  ModalBody,
  ModalBox,
  ModalComponent,
  ModalFooter,
  ModalFooterTextButton,
  ModalIconRow,
} from '../modals';
import { StyledText } from '../ui';
import { usePressWhileIdle } from './usePressWhileIdle';

/**
 * The texts are message ids: they are translated when drawn, so an owner passes them untranslated.
 */
export interface DeleteConfirmationConstants {
  title?: string;
  subtitle?: string;
  /**
   * Order matters, since a tick is remembered by position. With null, none or an empty list there
   * is nothing to tick and confirm is enabled from the start.
   */
  conditions?: readonly string[] | null;
  confirmMessage?: string;
  /** Said last, in the danger colour. */
  warning?: string;
  confirmButtonContent?: string;
  denyButtonContent?: string;
  /** A top-level theme key: the enabled confirm label's colour; "danger" also picks the red icon. */
  colorStyle?: string;
}

export interface DeleteConfirmationConfig<Id = unknown> {
  constants: DeleteConfirmationConstants;
  /**
   * Receives the dialog's itemId unchanged. Returning a promise keeps further presses out until it
   * settles.
   */
  action: (itemId: Id) => unknown;
}

export interface ConfirmDeleteModalHandle {
  open(): void;
}

/** Every condition's box is ticked: each index of the list, whatever else the list of ticks holds. */
export function allConditionsTicked(
  conditions: readonly string[] | null | undefined,
  ticked: readonly number[],
): boolean {
  // With two conditions, ticks [1, 0] pass and [0] fails, because index 1 is absent. An empty list
  // passes, as every holds for no elements.
  return (conditions ?? []).every((_condition, index) => ticked.includes(index));
}

/**
 * Builds a new array each time so that React sees a changed state: [0, 2] toggled at 2 gives [0],
 * and toggled at 1 gives [0, 2, 1].
 */
function toggleTick(ticked: readonly number[], index: number): number[] {
  return ticked.includes(index) ? ticked.filter((entry) => entry !== index) : [...ticked, index];
}

const tr = (text: string | undefined): string => (text ? gettext(text) : '');

/**
 * A delete, archive or unarchive confirmation: one box per stated consequence must be ticked before
 * the confirm button enables. Every opening and every new configuration starts with no box ticked, so
 * ticks given for one action never stand for another.
 */
interface ConfirmDeleteModalProps {
  /**
   * Compared by identity. An owner that builds a new object on each render clears the user's ticks
   * whenever it renders, so keep the object stable while the dialog is open.
   */
  config: DeleteConfirmationConfig;
  itemId?: unknown;
  /** The dialog's width; 90 % of the window without one. */
  width?: number;
}

export const ConfirmDeleteModal = forwardRef<ConfirmDeleteModalHandle, ConfirmDeleteModalProps>(
  function ConfirmDeleteModal({ config, itemId, width }, ref) {
    const theme = useTheme();
    const modal = useRef<ModalComponent>(null);
    const [ticked, setTicked] = useState<number[]>([]);
    // The handle is made once; it needs no dependencies because it touches only a ref and a state
    // setter, both stable between renders.
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          // Cleared on opening as well as on denying, since a confirmation closes the dialog with
          // its ticks still set.
          setTicked([]);
          modal.current?.open();
        },
      }),
      [],
    );
    // Covers a config swapped without a new opening: index 0 ticked under the old list would
    // otherwise count as index 0 of the new one.
    useEffect(() => setTicked([]), [config]);

    const { constants } = config;
    const enabled = allConditionsTicked(constants.conditions, ticked);
    const deny = useCallback(() => {
      modal.current?.close();
      setTicked([]);
    }, []);
    // A slow action keeps later presses out until it settles.
    const confirm = usePressWhileIdle(() => {
      // Repeats the button's disabled check, so the action cannot start with a condition unticked
      // even if a press gets through.
      if (!enabled) return undefined;
      // The action starts first and the dialog closes without waiting for it; its result is
      // returned so that the press guard can wait for a promise. If the action throws
      // synchronously, the close is not reached and the dialog stays open.
      const result = config.action(itemId);
      modal.current?.close();
      return result;
    });
    // Being disabled outranks the configured colour. When enabled, a missing or unresolved
    // colorStyle falls back to the main text colour.
    const confirmColor = enabled
      ? (themeKeyColor(theme, constants.colorStyle) ?? theme.mainTextColor)
      : theme.disabledTextColor;

    return (
      <ModalComponent ref={modal} backdrop align="center" testID="confirm-delete-modal">
        <ModalBox fullWidth={width === undefined} width={width}>
          <ModalBody>
            <ModalIconRow style={styles.iconRow}>
              <AnnouncementIcon tone={constants.colorStyle === 'danger' ? 'red' : 'blue'} />
            </ModalIconRow>
            <StyledText
              noMargin
              fontSize={16}
              lineHeight={24}
              color={theme.modalTitleTextColor}
              style={styles.semiBold}
            >
              {tr(constants.title)}
            </StyledText>
            <StyledText
              noMargin
              fontSize={12}
              lineHeight={20}
              color={theme.modalTitleTextColor}
              style={[styles.semiBold, styles.gap]}
            >
              {tr(constants.subtitle)}
            </StyledText>
            {constants.confirmMessage ? (
              <View style={styles.row}>
                <StyledText noMargin fontSize={12}>
                  {tr(constants.confirmMessage)}
                </StyledText>
              </View>
            ) : null}
            {(constants.conditions ?? []).map((condition, index) => (
              // The box and its sentence are one checkbox: a tap on either ticks it.
              <SingleTouchable
                key={index}
                style={styles.row}
                onPress={() => setTicked((current) => toggleTick(current, index))}
                role="checkbox"
                aria-checked={ticked.includes(index)}
                testID={`confirm-delete-box-${index}`}
              >
                <CheckboxSquareIcon checked={ticked.includes(index)} />
                <StyledText noMargin fontSize={12} style={styles.shrink}>
                  {tr(condition)}
                </StyledText>
              </SingleTouchable>
            ))}
            {constants.warning ? (
              <StyledText noMargin bold fontSize={14} color={theme.colors.danger} testID="confirm-delete-warning">
                {tr(constants.warning)}
              </StyledText>
            ) : null}
          </ModalBody>
          <ModalFooter>
            <ModalFooterTextButton
              hasSeparator
              onPress={deny}
              testID="confirm-delete-deny"
              label={tr(constants.denyButtonContent)}
              text={{ fontSize: 14, lineHeight: 20 }}
            />
            <ModalFooterTextButton
              hasSeparator
              disabled={!enabled}
              onPress={confirm}
              testID="confirm-delete-confirm"
              label={tr(constants.confirmButtonContent)}
              text={{ fontSize: 14, lineHeight: 20, bold: true, color: confirmColor }}
            />
          </ModalFooter>
        </ModalBox>
      </ModalComponent>
    );
  },
);

/**
 * The shrink style lets a long condition wrap beside its box instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  iconRow: { paddingTop: 25, paddingBottom: 25 },
  semiBold: { fontWeight: '600' },
  gap: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  shrink: { flexShrink: 1 },
});
