/*
 * Draws the form that marks one shift as an absence, along with the header that saves it. The
 * shift comes in through the route parameters, and an AbsenceKind supplies the texts, selectors
 * and actions that differ between kinds, so nothing here branches on a kind by name. The screen
 * fixes the initial values and the save function on its first draw and hands save to
 * useNavigationBack together with the form's name. The header reads save and the discard guard
 * back from the route parameters. Submitting then goes from the header button through that save to
 * the kind's own action.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { DictionaryEntry, StyledText } from '@/src/common/components';
import { Label } from '@/src/common/components/fields/Label';
import { CustomizablePickerField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { useMountEffect, useNavigationBack } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EditorRow } from '@/src/common/components/fields/EditorRows';
import { SwitchFormField, TextFormField } from '@/src/common/components/fields/formFields';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import {
  coverActionsFor,
  needsRecipient,
  userIdOf,
  validateAbsenceForm,
  type AbsenceFormValues,
} from '../helpers/absences';
import { selectShiftSaveInProgress } from '../selectors';
import { GroupedSingleEmployeePickerFormField } from './GroupedEmployeePickerField';
import { NoShowUserRow, type AbsentUser } from './NoShowUserRow';
import { ShiftIcon } from './shiftIcons';
import type { ShiftsAction } from '../actions';
import type { AbsenceForm as AbsenceMark } from '../types';

/** The shift being marked, as the shift view hands it over. */
interface AbsenceShift {
  /**
   * Without an id the form still draws, but save returns without dispatching.
   */
  id?: EntityId;
  user?: (AbsentUser & { id?: unknown }) | null;
  location?: unknown;
  position?: unknown;
  dtstart?: unknown;
  dtend?: unknown;
  isPast?: boolean;
}

/** What tells a no-show form from a sick call-out form. */
export interface AbsenceKind {
  /**
   * The redux-form name. The form, its field reader, the back guard and the header's submit button
   * all find each other by this string, so it must be the same in each and differ between kinds
   * that could be open together.
   */
  form: string;
  /** The title and the count's label, as catalogue texts looked up when drawn. */
  title: string;
  countLabel: string;
  /**
   * Read through a store subscription, so the count line follows the store while the form is open.
   */
  selectCount: (state: RootState) => number;
  /** Whether the "Unpaid leave" switch is offered. */
  selectShowsPaid?: (state: RootState) => boolean;
  /**
   * Dispatched once when the screen mounts, and only if the shift yields a user id.
   */
  loadSummary: (userId: EntityId) => ShiftsAction;
  /**
   * Receives all the form values, with a shiftId that is known to be defined.
   */
  save: (mark: AbsenceMark) => ShiftsAction;
}

interface FormProps {
  kind: AbsenceKind;
  shift: AbsenceShift;
  navigation: NavigationObject;
}

/** The count line of both kinds: "3 • Since January". */
export function AbsenceCountText({ count }: { count: number }): React.JSX.Element {
  return <StyledText noMargin testID="absence-count">{`${count} • ${gettext('Since January')}`}</StyledText>;
}

/**
 * The input is typed never because that type fits whatever the picker expects. Reading its value
 * therefore needs the cast below.
 */
function CoverField({ input, options }: { input: never; options: ReturnType<typeof coverActionsFor> }) {
  const label = gettext('Cover shift');
  const field = input as { value: unknown };
  return (
    <CustomizablePickerField input={input} options={options} accessibilityLabel={label} testID="absence-cover">
      <Label>{label}</Label>
      <DictionaryEntry customDictionary={options} entry={field.value as string} />
    </CustomizablePickerField>
  );
}

function AbsenceFormBody({
  kind,
  shift,
  navigation,
}: FormProps & InjectedFormProps<AbsenceFormValues, FormProps>): React.JSX.Element {
  const count = useAppSelector(kind.selectCount);
  // A kind without this selector counts as false, so its form has no paid row.
  const showsPaid = useAppSelector((state) => kind.selectShowsPaid?.(state) ?? false);
  // The live value of the cover field. Changing it redraws the body and can add or remove the
  // recipient row.
  const action = useAppSelector((state) => formFieldReader<AbsenceFormValues>(kind.form)(state, 'shiftAction'));
  // Computed once per mount, so the picker keeps the same options array between draws and a later
  // change of the shift does not rebuild it.
  const [options] = useState(() => coverActionsFor(shift));
  // The ids the recipient picker is told to leave out. If userIdOf gives 7 this is [7], and with
  // no user id it is an empty list.
  const [excluded] = useState(() => {
    const id = userIdOf(shift);
    return id === undefined ? [] : [id];
  });
  // Together with showsPaid this settles which row closes the section. With neither, the cover row
  // is last. With both, the recipient row gets a separator and the paid row is last.
  const showsRecipient = needsRecipient(action);
  return (
    <ListContainer>
      <View style={styles.section}>
        {shift.user ? <NoShowUserRow noShow={shift} lighten /> : null}
        <EditorRow iconColumn icon={<ShiftIcon name="total" />}>
          <Label>{gettext(kind.countLabel)}</Label>
          <AbsenceCountText count={count} />
        </EditorRow>
        <EditorRow iconColumn icon={<ShiftIcon name="message" />}>
          <TextFormField name="summary" label={gettext('Comment')} multiline testID="absence-comment" />
        </EditorRow>
        <EditorRow iconColumn icon={<ShiftIcon name="shift" />} last={!showsRecipient && !showsPaid}>
          <Field name="shiftAction" component={CoverField} options={options} />
        </EditorRow>
        {showsRecipient ? (
          <GroupedSingleEmployeePickerFormField
            name="shiftRecipient"
            navigation={navigation}
            location={shift.location}
            position={shift.position}
            shiftId={shift.id}
            dtstart={shift.dtstart}
            dtend={shift.dtend}
            excluded={excluded}
            hasSeparator={showsPaid}
            testID="absence-recipient"
          />
        ) : null}
        {showsPaid ? (
          <EditorRow iconColumn last>
            <SwitchFormField name="paid" reversed label={gettext('Unpaid leave')} testID="absence-unpaid" />
          </EditorRow>
        ) : null}
      </View>
    </ListContainer>
  );
}

// The form's name comes with each screen: one decorated body serves both kinds.
const AbsenceForm = reduxForm<AbsenceFormValues, FormProps>({ validate: (values) => validateAbsenceForm(values) })(
  AbsenceFormBody,
);

/** The form's route parameters: the shift, and the header's discard guard and save. */
export type AbsenceParams = {
  data?: AbsenceShift;
  confirmPopup?: React.ReactNode;
  save?: (values: AbsenceFormValues) => void;
};

/**
 * A route without parameters gives an empty object, so callers can destructure the result without
 * a check.
 */
const paramsOf = (navigation: Pick<NavigationObject<AbsenceParams>, 'state'>): AbsenceParams =>
  navigation.state.params ?? {};

/** Marks the route's shift as an absence of the given kind; the header's "Save" sends it. */
export function AbsenceEditScreen({
  navigation,
  kind,
}: {
  navigation: NavigationObject<AbsenceParams>;
  kind: AbsenceKind;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // With no shift on the route the form opens on an empty object. Its shiftId is then undefined,
  // which save checks for.
  const shift = paramsOf(navigation).data ?? {};
  // Built once, so each draw hands the form the same object. The first cover action is
  // preselected, which requires coverActionsFor to return at least one entry even for an empty
  // shift. The paid value depends on the kind having selectShowsPaid, not on what that selector
  // returns, so it starts as true even while the switch is hidden.
  const [initialValues] = useState<AbsenceFormValues>(() => ({
    shiftId: shift.id,
    shiftAction: coverActionsFor(shift)[0].value,
    ...(kind.selectShowsPaid ? { paid: true } : {}),
  }));
  // Kept in state so that save stays the same function for the life of the screen. Because it
  // closes over the first draw, it asks the store for the progress flag at press time. A flag read
  // with a selector hook would stay frozen at its first value.
  const [extra] = useState(() => ({
    // A press while the mark is on its way does nothing: one tap, one request.
    save: (values: AbsenceFormValues) => {
      // A form opened on no shift has nothing to mark.
      const { shiftId } = values;
      // Writing shiftId again after the spread gives the action the narrowed, defined value, where
      // the one inside values may still be undefined by type.
      if (shiftId !== undefined && !selectShiftSaveInProgress(store.getState()))
        dispatch(kind.save({ ...values, shiftId }));
    },
  }));
  useNavigationBack(navigation, kind.form, extra);
  // Uses the shift of the first draw. A shift without a user id requests no summary.
  useMountEffect(() => {
    const userId = userIdOf(shift);
    if (userId !== undefined) dispatch(kind.loadSummary(userId));
  });
  return (
    <AbsenceForm form={kind.form} initialValues={initialValues} kind={kind} shift={shift} navigation={navigation} />
  );
}

/**
 * Shows a spinner from the same progress flag that save checks. The spinner takes the button away
 * once the header has redrawn, and the check in save covers a second press that lands before that.
 */
function AbsenceSaveButton({
  form,
  onSubmit,
}: {
  form: string;
  onSubmit: (values: AbsenceFormValues) => void;
}): React.JSX.Element {
  const inProgress = useAppSelector(selectShiftSaveInProgress);
  const theme = useTheme();
  if (inProgress)
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={theme.colors.white} testID="absence-save-busy" />
      </View>
    );
  return <SubmitHeaderButton form={form} onSubmit={onSubmit} />;
}

/** The header of an absence form: its title, the discard guard on the left and "Save" on the right. */
export function absenceEditNavigationOptions(kind: Pick<AbsenceKind, 'form' | 'title'>) {
  // Until the route carries save there is no right button, and until it carries confirmPopup
  // headerLeft stays undefined.
  return ({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<AbsenceParams> }): NavigationOptions => {
    const { confirmPopup, save } = paramsOf(navigation);
    return {
      title: gettext(kind.title),
      headerBackTitle: null,
      headerLeft: confirmPopup ? () => confirmPopup : undefined,
      headerRight: save ? () => <AbsenceSaveButton form={kind.form} onSubmit={save} /> : null,
    };
  };
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 16 },
  spinner: { paddingRight: 20 },
});
