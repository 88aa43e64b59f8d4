import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { isIOS } from '@/platform/flavour';
import {
  DictionaryEntry,
  Label,
  ModalComponent,
  SingleTouchable,
  StyledText,
  type FieldInput,
} from '@/src/common/components';
import { CustomizablePickerField, type PickerOption } from '@/src/common/components/fields/pickers';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { numericRangeDictionary } from '@/src/core/helpers/numberHelpers';
import { ShiftIcon } from './shiftIcons';

/** The one form of both slot dialogs of the shift view, so the two share the chosen number. */
const ALLOCATE_SLOTS_FORM = 'AllocateSlotsForm';

interface SlotsValues {
  slots: number;
}

interface AllocateSlotsModalProps {
  /** Called with the chosen number of slots. */
  confirmAction: (slots: number) => void;
  /** Called with the dialog once it is drawn: its owner opens and closes it. */
  setModalInstance: (modal: ModalComponent | null) => void;
  instance?: ModalComponent | null;
  testID?: string;
}

function SlotsPicker({ input, options }: { input: FieldInput; options: readonly PickerOption[] }): React.JSX.Element {
  const label = gettext('Slots');
  // The platform's picker hands its value over as text.
  const store = (value: unknown) => input.onChange(Number(value));
  if (isIOS()) return <CustomizablePickerField input={input} label={label} options={options} customOnChange={store} />;
  return (
    <CustomizablePickerField
      input={input}
      options={options}
      customOnChange={store}
      accessibilityLabel={label}
      testID="allocate-slots-picker"
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <ShiftIcon name={'available'} />
        </View>
        <View>
          <Label>{label}</Label>
          <DictionaryEntry customDictionary={options} entry={Number(input.value)} testID="allocate-slots-value" />
        </View>
      </View>
    </CustomizablePickerField>
  );
}

type FormProps = AllocateSlotsModalProps & InjectedFormProps<SlotsValues, AllocateSlotsModalProps>;

function AllocateSlotsModalForm({
  confirmAction,
  setModalInstance,
  instance,
  handleSubmit,
  testID,
}: FormProps): React.JSX.Element {
  const theme = useTheme();
  // 1 to 99.
  const options = useMemo(() => numericRangeDictionary(1, 100), []);
  return (
    <ModalComponent ref={setModalInstance} backdrop align="center" testID={testID ?? 'allocate-slots-modal'}>
      <View style={[styles.box, { backgroundColor: theme.boxColor }]}>
        <View style={styles.body}>
          <Field name="slots" component={SlotsPicker} options={options} />
        </View>
        <View style={[styles.footer, { borderTopColor: theme.separatorColor }]}>
          <SingleTouchable
            style={styles.button}
            onPress={() => instance?.close()}
            accessibilityRole="button"
            testID="allocate-slots-cancel"
          >
            <StyledText noMargin bold>
              {gettext('CANCEL')}
            </StyledText>
          </SingleTouchable>
          <SingleTouchable
            style={styles.button}
            accessibilityRole="button"
            testID="allocate-slots-save"
            onPress={handleSubmit((values) => confirmAction(Number(values.slots)))}
          >
            <StyledText noMargin bold color={theme.brand}>
              {gettext('SAVE')}
            </StyledText>
          </SingleTouchable>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * How many places of an open shift to make available, or to take back: 1 to 99, checked by the
 * backend only. The value stays for the next opening until the form is discarded.
 */
export const AllocateSlotsModal = reduxForm<SlotsValues, AllocateSlotsModalProps>({
  form: ALLOCATE_SLOTS_FORM,
  initialValues: { slots: 1 },
})(AllocateSlotsModalForm);

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 750, alignSelf: 'center', borderRadius: 8 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 16 },
  footer: { flexDirection: 'row', borderTopWidth: 1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
});
