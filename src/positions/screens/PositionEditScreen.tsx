import React, { useCallback, useMemo } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { EmployeePickerField, TextInputField } from '@/src/common/components/fields';
import { ColorPicker, SwitchField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer, SectionContainer } from '@/src/common/components/lists';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/common/translation';
import { GROUP_MAX_TITLE_LENGTH } from '@/src/config/constants/limits';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { savePosition, type PositionRecord } from '../actions';
import { POSITION_FORM, validatePositionForm } from '../positionFormValidation';

interface EditorProps {
  navigation: NavigationObject;
}

function PositionFormBody({ navigation }: EditorProps & InjectedFormProps<PositionRecord, EditorProps>) {
  return (
    <ListContainer testID="position-edit">
      <SectionContainer>
        <Field name="name" component={TextInputField as never} label={gettext('Position name')} maxLength={GROUP_MAX_TITLE_LENGTH} testID="position-name" />
        <Field name="color" component={ColorPicker as never} label={gettext('Color')} navigation={navigation} testID="position-color" />
      </SectionContainer>
      <SectionContainer>
        <Field name="members" component={EmployeePickerField as never} navigation={navigation} />
      </SectionContainer>
      <SectionContainer>
        <Field name="hiddenOnSchedule" component={SwitchField as never} label={gettext('Hide from your schedule')} />
      </SectionContainer>
    </ListContainer>
  );
}

const PositionForm = reduxForm<PositionRecord, EditorProps>({
  form: POSITION_FORM,
  validate: validatePositionForm,
  // A pushed change of the members starts the form again from the new details.
  enableReinitialize: true,
})(PositionFormBody);

/** Adds a position or edits one; leaving with changes asks first. */
export function PositionEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.positions.position.details) as PositionRecord;
  const hidden = useAppSelector((state) => Boolean((state.authentication.user.personasHiddenOnScheduleDict ?? {})[String(details.id)]));
  const personaSaveParams = navigation.getParam('personaSaveParams') as PersonaSaveParams | undefined;
  // Only the member list re-initialises the form, so other pushes keep the user's edits.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  const initialValues = useMemo(() => ({ ...details, hiddenOnSchedule: details.id !== undefined && hidden }), [details.members]);
  const save = useCallback((values: PositionRecord) => {
    dispatch(savePosition(values, personaSaveParams));
  }, [dispatch, personaSaveParams]);
  const extraParams = useMemo(() => ({ save, isNew: details.id === undefined }), [save, details.id]);
  useNavigationBack(navigation, POSITION_FORM, extraParams);
  return <PositionForm initialValues={initialValues} navigation={navigation} />;
}

PositionEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { confirmPopup, save, isNew } = (navigation.state.params ?? {}) as { confirmPopup?: React.ReactNode; save?: unknown; isNew?: boolean };
  return {
    title: isNew === false ? gettext('Edit position') : gettext('Add position'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save ? () => <SubmitHeaderButton form={POSITION_FORM} onSubmit={save as never} hideWhenPristine asyncSubmit /> : null,
  };
};
