/*
 * Asks for a new organisation's name, industry and number of employees, and dispatches them as one
 * setupOrg action. redux-form holds the values under SETUP_ORG_FORM_NAME; the fields write to it,
 * and the component reads the two picked values back to draw the pickers' faces and to decide on
 * the custom industry row. Validation runs on the same values and governs both the button and the
 * submit.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { BlockButton, FormRow, TextInputField } from '@/src/common/components';
import { DictionaryEntry } from '@/src/common/components/display';
import { CustomizablePickerField } from '@/src/common/components/fields/pickers';
import { FadeInScreen, LogoBackgroundScreen } from '@/src/common/components/loaders';
import { EMPLOYEES_COUNT, INDUSTRIES, dictionaries } from '@/src/core/dictionaries';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { CenteredScreen, PaddedButtonRow, ScreenDescription } from '@/src/login';
import { setupOrg } from '../actions';
import {
  SETUP_ORG_FORM_NAME,
  isCustomCategorySelected,
  setupOrgRequest,
  validateSetupOrg,
  type SetupOrgValues,
} from '../helpers/forms';

const formValue = formFieldReader<SetupOrgValues>(SETUP_ORG_FORM_NAME);
/**
 * Builds a selector for one field. A field without a value gives '', which the picker face and the
 * custom category check can take as it is.
 */
const pickedValue = (name: keyof SetupOrgValues) => (state: RootState) => formValue(state, name) ?? '';

/**
 * `name` and `value` must belong to the same form field: the Field writes under `name`, while the
 * face shows `value`, which the parent reads from the store.
 */
interface PickerRowProps {
  name: keyof SetupOrgValues;
  label: string;
  dictionaryName: string;
  value: string;
  testID: string;
}

/** A choice of a dictionary's options, its face the chosen option's label ("Please select" for none). */
function PickerRow({ name, label, dictionaryName, value, testID }: PickerRowProps): React.JSX.Element {
  // One dictionaryName serves both the options and the face, so the label shown comes from the
  // list that was offered. Field passes the props it does not use itself, such as label, options
  // and testID, on to the picker component.
  return (
    <FormRow withSeparator noPadding>
      <Field
        name={name}
        component={CustomizablePickerField}
        label={label}
        options={dictionaries[dictionaryName]}
        testID={testID}
      >
        <DictionaryEntry entry={value} dictionaryName={dictionaryName} style={styles.pickerFace} />
      </Field>
    </FormRow>
  );
}

function SetupOrgScreenComponent({
  handleSubmit,
  invalid,
  pristine,
}: InjectedFormProps<SetupOrgValues>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Reading the value from the store makes the screen render again on a new choice, which is how
  // the custom industry row comes and goes. Hiding that row does not need to clear its text: with
  // 'Bakery' typed and then Retail chosen, the request has Retail alone.
  const businessCategory = useAppSelector(pickedValue('businessCategory'));
  const employeesCount = useAppSelector(pickedValue('employeesCount'));
  // Runs once, after the first render is committed and before it is painted; the empty dependency
  // list keeps later renders from calling the bridge again.
  useLayoutEffect(() => {
    KevraNativeBridge.toggleRNMainView(true, true);
  }, []);
  // handleSubmit(callback) returns a function, hence the second pair of parentheses that runs it.
  // redux-form validates first and skips the callback when a value is invalid, and `void` drops
  // the result because onPress has no use for it.
  const submit = () =>
    void handleSubmit((values) => {
      // setupOrgRequest shapes the form values into the payload: 'Harbour Café' and 'Bar' with no
      // size picked give { name: 'Harbour Café', businessCategory: 'Bar' }.
      dispatch(setupOrg(setupOrgRequest(values)));
    })();

  // The button is disabled while the form is invalid or still pristine, so an untouched form can't
  // be sent.
  return (
    <FadeInScreen>
      <LogoBackgroundScreen bgThemeColor="boxColor" testID="setup-org-screen">
        <CenteredScreen scrollable keyboardShouldPersistTaps="handled">
          <ScreenDescription
            title={gettext('Almost there!')}
            titleThemeColor="primary"
            description={gettext(
              "We can't wait to help you schedule your employees faster and smarter. Please provide these last details to get started.",
            )}
            descriptionThemeColor="secondaryLabelColor"
          />
          <View style={styles.column}>
            <FormRow noPadding>
              <Field
                name="name"
                component={TextInputField}
                label={gettext('Company name')}
                noMargin
                testID="setup-name"
              />
            </FormRow>
            <PickerRow
              name="businessCategory"
              label={gettext('Industry')}
              dictionaryName={INDUSTRIES}
              value={businessCategory}
              testID="setup-industry"
            />
            {isCustomCategorySelected(businessCategory) ? (
              <FormRow noPadding>
                <Field
                  name="customIndustry"
                  component={TextInputField}
                  label={gettext('Custom industry')}
                  noMargin
                  testID="setup-custom-industry"
                />
              </FormRow>
            ) : null}
            <PickerRow
              name="employeesCount"
              label={gettext('Number of employees')}
              dictionaryName={EMPLOYEES_COUNT}
              value={employeesCount}
              testID="setup-employees"
            />
          </View>
          <PaddedButtonRow mTop={24}>
            <BlockButton
              filled
              buttonThemeColor="brand"
              disabled={invalid || pristine}
              onPress={submit}
              testID="setup-submit"
            >
              {gettext('Get started')}
            </BlockButton>
          </PaddedButtonRow>
        </CenteredScreen>
      </LogoBackgroundScreen>
    </FadeInScreen>
  );
}

/** The new organisation's name, industry and size, after which the app opens. */
export const SetupOrgScreen = reduxForm<SetupOrgValues>({ form: SETUP_ORG_FORM_NAME, validate: validateSetupOrg })(
  SetupOrgScreenComponent,
);

const styles = StyleSheet.create({
  column: { marginHorizontal: 32, marginTop: 16 },
  pickerFace: { paddingVertical: 12 },
});
