import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { ModalComponent, SingleTouchable, StyledText } from '@/src/common/components';
import { HeaderTextButton } from '@/src/common/components/headers/HeaderButtons';
import { PopupMenuModal, type MenuItem } from '@/src/common/components/menus';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import { updateClientFlags } from '@/src/authentication';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { shouldWarnAboutShiftUnpublish } from '../helpers/shiftForm';
import { selectShiftSaveInProgress } from '../selectors';
import type { ShiftRecord } from '../types';
import { ShiftIcon } from './shiftIcons';

interface ShiftSaveParams {
  publish: boolean;
  [param: string]: unknown;
}

export type ShiftSubmit = (values: ShiftRecord, reset: () => void, params: ShiftSaveParams) => void;

interface SubmitShiftPopupProps {
  form: string;
  // Not `onSubmit`: the form binding takes that name as its own option, of another type.
  save: ShiftSubmit;
}

const selectSaveInProgress = selectShiftSaveInProgress;

/** "Save" in the header: bold, and not pressable while a save runs. */
function SaveShiftButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <HeaderTextButton onPress={onPress} bold fontSize={16} testID="save-shift-button">
      {gettext('Save')}
    </HeaderTextButton>
  );
}

/** While a save runs "Save" shows a spinner and takes no press. */
function SavingIndicator(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={styles.saving}>
      <ActivityIndicator animating color={theme.headerColor} testID="save-shift-spinner" />
    </View>
  );
}

interface UnpublishWarningModalProps {
  setModalInstance: (modal: ModalComponent | null) => void;
  modal?: ModalComponent | null;
  onProceed?: () => void;
}

/** Says once what saving a published shift as a draft does to the employees' schedules. */
function UnpublishWarningModal({ setModalInstance, modal, onProceed }: UnpublishWarningModalProps): React.JSX.Element {
  const theme = useTheme();
  const proceed = () => {
    onProceed?.();
    modal?.close();
  };
  return (
    <ModalComponent ref={setModalInstance} backdrop align="center" testID="unpublish-warning">
      <View style={[styles.box, { backgroundColor: theme.boxColor }]}>
        <View style={styles.body}>
          <ShiftIcon name="info" color={theme.warning} />
          <StyledText bold fontSize={18} lineHeight={24}>
            {gettext('Warning')}
          </StyledText>
          <StyledText textAlign="center">
            {gettext(
              "Un-publishing a shift will remove the shift from your employees' schedules until it is re-published.",
            )}
          </StyledText>
        </View>
        <View style={[styles.footer, { borderTopColor: theme.separatorColor }]}>
          <SingleTouchable
            style={styles.button}
            onPress={() => modal?.close()}
            accessibilityRole="button"
            testID="unpublish-warning-cancel"
          >
            <StyledText noMargin bold>
              {gettext('Cancel')}
            </StyledText>
          </SingleTouchable>
          <SingleTouchable
            style={styles.button}
            onPress={proceed}
            accessibilityRole="button"
            testID="unpublish-warning-proceed"
          >
            <StyledText noMargin bold color={theme.brand}>
              {gettext('Got it')}
            </StyledText>
          </SingleTouchable>
        </View>
      </View>
    </ModalComponent>
  );
}

type InnerProps = SubmitShiftPopupProps & InjectedFormProps<ShiftRecord, SubmitShiftPopupProps>;

/**
 * "Publish" or "Save as draft" for the shift form. A choice made while a save runs is ignored, so one
 * tap sends one request; a draft save of a published shift asks first, until the user turns that off.
 */
function SubmitShiftPopupBody({ save, handleSubmit, reset }: InnerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saveInProgress = useAppSelector(selectSaveInProgress);
  const [modal, setModal] = useState<ModalComponent | null>(null);
  const pending = useRef<ShiftRecord | null>(null);

  // Read from the store at the press: a second press in the same frame finds the first save running.
  const submit = (publish: boolean) => {
    if (selectSaveInProgress(store.getState())) return;
    handleSubmit((values) => {
      if (!publish && shouldWarnAboutShiftUnpublish(values, store.getState().authentication.user)) {
        pending.current = values;
        modal?.open();
        return;
      }
      save(values, reset, { publish });
    })();
  };

  const proceed = () => {
    const values = pending.current;
    if (!values || selectSaveInProgress(store.getState())) return;
    dispatch(updateClientFlags({ doNotWarnAgainAboutUnpublishingMobile: true }));
    save(values, reset, { publish: false });
  };

  const menu: MenuItem[] = [
    { label: gettextNoop('Publish'), onPress: () => submit(true) },
    { label: gettextNoop('Save as draft'), onPress: () => submit(false) },
  ];
  return (
    <View>
      {saveInProgress ? <SavingIndicator /> : <PopupMenuModal menu={menu} OpenComponent={SaveShiftButton} />}
      <UnpublishWarningModal setModalInstance={setModal} modal={modal} onProceed={proceed} />
    </View>
  );
}

/** Bound to the named form without ever destroying it: the form belongs to the edit screen. */
export const SubmitShiftPopupComponent = reduxForm<ShiftRecord, SubmitShiftPopupProps>({
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: false,
})(SubmitShiftPopupBody);

const styles = StyleSheet.create({
  saving: { paddingRight: 16, paddingLeft: 32 },
  box: { width: '90%', maxWidth: 750, alignSelf: 'center', borderRadius: 8 },
  body: { padding: 16, alignItems: 'center' },
  footer: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
});
