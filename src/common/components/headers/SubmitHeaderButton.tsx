import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { setFormSubmitInProgress } from '@/src/utils';
import { HeaderTextButton } from './HeaderButtons';

type FormValues = Record<string, unknown>;

export interface SubmitHeaderButtonProps {
  form: string;
  onSubmit: (values: FormValues, reset: () => void) => unknown;
  children?: React.ReactNode;
  hideWhenPristine?: boolean;
  areExtraPropsPristine?: boolean;
  asyncSubmit?: boolean;
}

type InnerProps = InjectedFormProps<FormValues, SubmitHeaderButtonProps> & SubmitHeaderButtonProps;

function SubmitButtonBody(props: InnerProps): React.JSX.Element | null {
  const {
    handleSubmit,
    pristine,
    valid,
    reset,
    onSubmit,
    children,
    hideWhenPristine,
    areExtraPropsPristine = true,
    asyncSubmit,
  } = props;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector((state) => Boolean(state.utils?.ui?.formSubmitInProgress));

  useEffect(() => {
    if (!asyncSubmit) return undefined;
    // A flag left set by an earlier screen must not show a spinner here.
    dispatch(setFormSubmitInProgress(false));
    return () => {
      dispatch(setFormSubmitInProgress(false));
    };
  }, [asyncSubmit, dispatch]);

  if (hideWhenPristine && pristine && areExtraPropsPristine) return null;
  if (asyncSubmit && inProgress) {
    return (
      <View style={{ paddingRight: 16 }}>
        <ActivityIndicator animating color={theme.headerColor} testID="submit-spinner" />
      </View>
    );
  }
  const press = () => {
    const validWhenDrawn = valid;
    handleSubmit((values) => {
      onSubmit(values, reset);
    })();
    if (validWhenDrawn && asyncSubmit) dispatch(setFormSubmitInProgress(true));
  };
  return (
    <HeaderTextButton onPress={press} testID="submit-header-button">
      {children ?? gettext('Save')}
    </HeaderTextButton>
  );
}

/**
 * The save button of a store-kept form, bound to that form by name. It leaves the form's state in place
 * when it goes, and a save that runs as a request shows a spinner until the save's handler clears the flag.
 */
const SubmitHeaderButton = reduxForm<FormValues, SubmitHeaderButtonProps>({
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: false,
  onSubmitFail: (_errors, dispatch) => {
    setTimeout(() => dispatch(setFormSubmitInProgress(false)), 0);
  },
})(SubmitButtonBody);

export default SubmitHeaderButton;
export { SubmitHeaderButton };
