/*
 * Builds an editor screen from a config that supplies the form name, texts, selector, validation
 * and save action. The screen reads the record from the store, turns it into the form's initial
 * values and hands `save` and `isNew` to `useNavigationBack`. The static `navigationOptions`
 * stands outside the component, so it reads those two from the route's params to build the title
 * and header buttons. The form name links the form, the back handling and the submit button, so
 * all three must use the same one.
 */
import React, { useCallback, useMemo } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { ColorPicker } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer, SectionContainer } from '@/src/common/components/lists';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { GROUP_MAX_TITLE_LENGTH } from '@/src/config/constants/limits';
import type { EntityId } from '@/src/core/personaCollection';
import { selectHiddenOnSchedule } from '@/src/core/sessionSelectors';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { MembersSections } from './MembersSections';

interface PersonaEditRecord {
  /**
   * Undefined while the record is new; this decides the title and the starting value of the
   * switch.
   */
  id?: EntityId;
  members?: unknown;
  [field: string]: unknown;
}

interface PersonaEditConfig<Values extends PersonaEditRecord> {
  form: string;
  testID: string;
  selectDetails: (state: RootState) => Values;
  /**
   * Returns the action to dispatch; the second argument is whatever the route was opened with
   * under `personaSaveParams`.
   */
  save: (values: Values, personaSaveParams?: PersonaSaveParams) => { type: string };
  /**
   * Maps a field's name to its error text, with undefined for a valid field.
   */
  validate: (values: Values) => Record<string, string | undefined>;
  /** Looked up when drawn, so the texts follow the language. */
  nameLabel: () => string;
  titles: () => { edit: string; add: string };
  /** A position has a colour; a group has none. */
  withColor?: boolean;
}

interface BodyProps {
  navigation: NavigationObject;
}

/**
 * The editor of a position or group: name, (for a position) colour, members and the user's own
 * "hide from schedule" switch. Leaving with changes asks first; Save shows once something changed.
 */
export function createPersonaEditScreen<Values extends PersonaEditRecord>(config: PersonaEditConfig<Values>) {
  // `Body` and `Form` are created once per call of the factory, not while drawing: a new component
  // type on each render would remount the form and its inputs. For the same reason the factory
  // itself must not be called during a render.
  function Body({ navigation }: BodyProps & InjectedFormProps<Values, BodyProps>) {
    return (
      <ListContainer testID={config.testID}>
        <SectionContainer>
          <TextFormField name="name" label={config.nameLabel()} maxLength={GROUP_MAX_TITLE_LENGTH} />
          {config.withColor ? (
            <Field name="color" component={ColorPicker} label={gettext('Color')} navigation={navigation} />
          ) : null}
        </SectionContainer>
        <MembersSections navigation={navigation} />
      </ListContainer>
    );
  }

  const Form = reduxForm<Values, BodyProps>({
    form: config.form,
    validate: config.validate,
    // A pushed change of the members starts the form again from the new details.
    enableReinitialize: true,
  })(Body);

  function PersonaEditScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
    const dispatch = useAppDispatch();
    const details = useAppSelector(config.selectDetails);
    // For a new record the id is undefined, and the initial values below then start the switch at
    // false whatever this returns.
    const hidden = useAppSelector((state) => selectHiddenOnSchedule(state, details.id));
    const personaSaveParams = navigation.getParam('personaSaveParams') as PersonaSaveParams | undefined;
    // Only the member list re-initialises the form, so other pushes keep the user's edits.
    const initialValues = useMemo(
      () => ({ ...details, hiddenOnSchedule: details.id !== undefined && hidden }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
      [details.members],
    );
    // Kept stable between renders so that `extraParams` does not change each time; `config` is
    // fixed for the screen's lifetime and needs no place among the dependencies.
    const save = useCallback(
      (values: Values) => {
        dispatch(config.save(values, personaSaveParams));
      },
      [dispatch, personaSaveParams],
    );
    // The hook gets the same object until the save function or the id changes.
    const extraParams = useMemo(() => ({ save, isNew: details.id === undefined }), [save, details.id]);
    useNavigationBack(navigation, config.form, extraParams);
    return <Form initialValues={initialValues} navigation={navigation} />;
  }

  PersonaEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
    // The params may be absent or still lack these entries, so each one is optional.
    const { confirmPopup, save, isNew } = (navigation.state.params ?? {}) as {
      confirmPopup?: React.ReactNode;
      save?: (values: Values) => void;
      isNew?: boolean;
    };
    // Only an explicit false selects the edit title: while `isNew` is undefined the add title
    // shows, and without `save` there is no submit button.
    const titles = config.titles();
    return {
      title: isNew === false ? titles.edit : titles.add,
      headerBackTitle: null,
      headerLeft: confirmPopup ? () => confirmPopup : undefined,
      headerRight: save
        ? () => <SubmitHeaderButton form={config.form} onSubmit={save} hideWhenPristine asyncSubmit />
        : null,
    };
  };

  return PersonaEditScreen;
}
