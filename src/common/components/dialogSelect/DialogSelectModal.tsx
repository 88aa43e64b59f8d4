import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { Action } from 'redux';
import { isIOS } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { withTheme, type WithThemeProps } from '@/src/core/theme';
import { SingleTouchable } from '../buttons';
import { ModalBarButton, ModalButtonBar, ModalCard, ModalComponent, ModalTitleRow } from '../modals';
import { StyledText } from '../ui';
import { DIALOG_ROW_HEIGHT, dialogSelectListHeight } from './dialogSelectHeight';

/**
 * A choice of the dialog: its label (unique in one dialog) and what choosing it runs. With
 * `shouldDispatch` the action is an action creator, and what it returns goes to the store.
 */
export type DialogItem =
  | { label: string; action: () => unknown; shouldDispatch?: false }
  | { label: string; action: () => Action<string>; shouldDispatch: true };

interface DialogSelectModalProps {
  items: readonly DialogItem[];
  title?: string;
  cancelLabel?: string;
  centerItems?: boolean;
  dispatch?: (action: Action<string>) => unknown;
  onClose?: () => void;
}

/** How long iOS waits for the dialog to leave before the chosen action runs. */
export const IOS_ACTION_DELAY_MS = 580;

class DialogSelectModalBase extends React.Component<DialogSelectModalProps & WithThemeProps> {
  // Worked out once: an owner that shows other items mounts a new dialog.
  private readonly listHeight = dialogSelectListHeight(this.props.items.length, Dimensions.get('window').height);
  private readonly modal = React.createRef<ModalComponent>();
  private pendingAction: (() => unknown) | null = null;

  open = (): void => this.modal.current?.open();

  close = (): void => {
    this.modal.current?.close();
    this.props.onClose?.();
  };

  /** The back button counts as Cancel, so that an owner clearing its items on close hears of it. */
  private onBack = (): void => this.props.onClose?.();

  private choose(item: DialogItem): void {
    const { dispatch } = this.props;
    this.pendingAction = item.shouldDispatch && dispatch ? () => dispatch(item.action()) : item.action;
    this.modal.current?.close();
    if (isIOS()) {
      setTimeout(() => this.runPending(), IOS_ACTION_DELAY_MS);
    } else {
      this.runPending();
    }
  }

  private runPending(): void {
    const action = this.pendingAction;
    this.pendingAction = null;
    action?.();
    this.props.onClose?.();
  }

  render(): React.JSX.Element {
    const { items, title = '', cancelLabel, centerItems, theme } = this.props;
    return (
      <ModalComponent
        ref={this.modal}
        align="center"
        backdropOpacity={0.4}
        onRequestClose={this.onBack}
        testID="dialog-select"
      >
        <ModalCard>
          <ModalTitleRow>
            <StyledText noMargin fontSize={14} textAlign="center">
              {title}
            </StyledText>
          </ModalTitleRow>
          <View style={{ height: this.listHeight, backgroundColor: theme.bgLight }}>
            <View style={[styles.line, { backgroundColor: theme.separatorColor }]} />
            <ScrollView>
              {items.map((item) => (
                <View key={item.label}>
                  <SingleTouchable
                    style={[styles.row, { backgroundColor: theme.boxColor }, centerItems && styles.centred]}
                    onPress={() => this.choose(item)}
                    testID={`dialog-select-row-${item.label}`}
                  >
                    <StyledText
                      noMargin
                      numberOfLines={2}
                      themeColor="mainTextColor"
                      textAlign={centerItems ? 'center' : 'left'}
                    >
                      {item.label}
                    </StyledText>
                  </SingleTouchable>
                  <View style={[styles.line, { backgroundColor: theme.separatorColor }]} />
                </View>
              ))}
            </ScrollView>
            <View style={[styles.line, { backgroundColor: theme.separatorColor }]} />
          </View>
          <ModalButtonBar>
            <ModalBarButton onPress={this.close} testID="dialog-select-cancel">
              <StyledText noMargin fontSize={12} themeColor="dangerLabelColor">
                {(cancelLabel ?? gettext('CANCEL')).toUpperCase()}
              </StyledText>
            </ModalBarButton>
          </ModalButtonBar>
        </ModalCard>
      </ModalComponent>
    );
  }
}

export type DialogSelectModal = DialogSelectModalBase;
/** A centred dialog of choices with a cancel button; choosing a row closes it, then runs the row's action. */
export const DialogSelectModal = withTheme<DialogSelectModalProps & WithThemeProps, DialogSelectModalBase>(
  DialogSelectModalBase,
);

const styles = StyleSheet.create({
  line: { height: 1 },
  row: { height: DIALOG_ROW_HEIGHT, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
