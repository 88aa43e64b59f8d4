import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectFormSubmitInProgress, setFormSubmitInProgress } from '@/src/utils';
import { HeaderTextButton } from './HeaderButtons';

type FormValues = Record<string, unknown>;

/** `V`: the values the form named `form` holds, as its screen's save takes them. */
export interface SubmitHeaderButtonProps<V extends object = FormValues> {
  form: string;
  onSubmit: (values: V, reset: () => void) => unknown;
  children?: React.ReactNode;
  hideWhenPristine?: boolean;
  areExtraPropsPristine?: boolean;
  asyncSubmit?: boolean;
}

// The save is handed on under a name of its own: the form binding takes `onSubmit` as its own option.
type BoundProps = Omit<SubmitHeaderButtonProps, 'onSubmit'> & {
  save: (values: FormValues, reset: () => void) => unknown;
};

type InnerProps = InjectedFormProps<FormValues, BoundProps> & BoundProps;

function SubmitButtonBody(props: InnerProps): React.JSX.Element | null {
  const {
    handleSubmit,
    pristine,
    valid,
    reset,
    save,
    children,
    hideWhenPristine,
    areExtraPropsPristine = true,
    asyncSubmit,
  } = props;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const inProgress = useAppSelector(selectFormSubmitInProgress);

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
    // Read at the press: a second press before the spinner is drawn finds the first save running.
    if (asyncSubmit && selectFormSubmitInProgress(store.getState())) return;
    const validWhenDrawn = valid;
    handleSubmit((values) => {
      save(values, reset);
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
const BoundSubmitButton = reduxForm<FormValues, BoundProps>({
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: false,
  onSubmitFail: (_errors, dispatch) => {
    setTimeout(() => dispatch(setFormSubmitInProgress(false)), 0);
  },
})(SubmitButtonBody);

export function SubmitHeaderButton<V extends object>({
  onSubmit,
  ...rest
}: SubmitHeaderButtonProps<V>): React.JSX.Element {
  // The form's values come out of the store untyped; the form named `form` holds V.
  return <BoundSubmitButton {...rest} save={(values, reset) => onSubmit(values as V, reset)} />;
}
