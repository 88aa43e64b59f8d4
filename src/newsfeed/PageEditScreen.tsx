/*
 * Edits a newsfeed page in a redux-form form, for a new page as well as an existing one. The page
 * id in the route decides the starting values: the store's copy of that page, or defaults drawn
 * from the user's rights. The form's body hands its save function to the back-navigation hook, and
 * the header draws its submit button only while the route's parameters hold a function of that
 * name. Body and header are rendered apart, so they meet through those parameters and the form's
 * name.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { ListSelectField, NewTextInputField, PersonaPickerField } from '@/src/common/components/fields';
import { SwitchField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { canSeeOtherLocations, type SignedInUser } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { saveNewsfeedPage } from './actions';
import { selectNewsfeedPage } from './selectors';
import type { NewsfeedPage, PagePersonaRef } from './types';

/**
 * One name ties together the form's state, the field reader, the back-navigation hook and the
 * header's submit button. If one of them used another name, it would look at a form that does not
 * exist.
 */
const PAGE_FORM_NAME = 'pageForm';

type PageFormValues = Partial<NewsfeedPage>;

const selector = formFieldReader<PageFormValues>(PAGE_FORM_NAME);

/** A page needs a name; nothing else is checked. */
function validatePageForm(values: PageFormValues): Partial<Record<'name', string>> {
  // A missing name and one made only of spaces both fail, as "   " trims to "". The key must match
  // the field's name for redux-form to attach the message to it, and an empty object means the
  // form is valid.
  return (values.name ?? '').trim() === '' ? { name: gettext('Page name is required') } : {};
}

/** A new page is open for those who see past their own locations, members-only for the others. */
const newPageValues = (user: SignedInUser | null | undefined): PageFormValues => ({
  open: canSeeOtherLocations(user),
  personas: [],
  required: false,
});

/**
 * The members picker: users only for someone who sees just their own locations, unless the page
 * already lists a location, position or group (which they must be able to see to keep).
 */
function personaPickerType(
  user: SignedInUser | null | undefined,
  personas: readonly PagePersonaRef[] | undefined,
): 'employees' | 'both' {
  // An empty list passes this test, so a new page, whose list is empty, offers only employees to
  // someone limited to their own locations. One entry of another type among several users is
  // enough to turn the answer into "both".
  const usersOnly = (personas ?? []).every((persona) => persona.type === 'user');
  return !canSeeOtherLocations(user) && usersOnly ? 'employees' : 'both';
}

/**
 * The array is built once, when the module loads, so the labels are only marked for translation
 * here; translating them at this point would fix them in whatever language was set then.
 */
const OPEN_OPTIONS = [
  { value: true, label: gettextNoop('Everyone') },
  { value: false, label: gettextNoop('Members only') },
];

interface OwnProps {
  navigation: NavigationObject;
}

function PageEditorBody({ navigation }: InjectedFormProps<PageFormValues, OwnProps> & OwnProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  // Both values are read from the form as it is being edited, so the hint and the members picker
  // follow the choice before anything is saved. The picker is taken away while the page is open to
  // everyone, but redux-form keeps its value, and switching back brings the chosen members up
  // again.
  const open = useAppSelector((state: RootState) => selector(state, 'open'));
  const personas = useAppSelector((state: RootState) => selector(state, 'personas'));
  // The ref keeps the function of the first render and the callback has no dependencies, so the
  // hook below gets the same function on each render. The first one stays good because the store's
  // dispatch does not change.
  const saveRef = useRef((values: Record<string, unknown>) => void dispatch(saveNewsfeedPage(values)));
  const save = useCallback((values: Record<string, unknown>) => saveRef.current(values), []);
  useNavigationBack(navigation, PAGE_FORM_NAME, { saveNewsfeedPage: save });
  // Someone without this right gets no choice of who sees the page, yet still reads the hint.
  // Their new page starts as members-only and so shows the picker; an existing page open to
  // everyone shows them neither the choice nor the picker.
  const seesOtherLocations = canSeeOtherLocations(user);
  return (
    <ScrollView style={{ backgroundColor: theme.bgLight }} keyboardShouldPersistTaps="handled" testID="page-editor">
      <View style={[styles.block, { backgroundColor: theme.boxColor }]}>
        <Field name="name" component={NewTextInputField} placeholder={gettext('Page name')} testID="page-name" />
        <Field
          name="description"
          component={NewTextInputField}
          placeholder={gettext('Page description (optional)')}
          testID="page-description"
        />
      </View>
      <View style={[styles.block, { backgroundColor: theme.boxColor }]}>
        {seesOtherLocations ? (
          <Field
            name="open"
            component={ListSelectField}
            label={gettext('Who should see this page?')}
            options={OPEN_OPTIONS}
          />
        ) : null}
        <Text style={[styles.hint, { color: theme.secondaryLabelColor }]} testID="page-open-hint">
          {open
            ? gettext('Everyone will see the page, its members and posts.')
            : gettext('Only members will see the page, its members and their posts.')}
        </Text>
        {open ? null : (
          <Field
            name="personas"
            component={PersonaPickerField}
            navigation={navigation}
            type={personaPickerType(user, personas)}
            withoutEveryone
            testID="page-personas"
          />
        )}
      </View>
      <View style={[styles.block, { backgroundColor: theme.boxColor }]}>
        <Field
          name="required"
          component={SwitchField}
          label={gettext('Require members to follow this page')}
          placeholder={gettext('Members are unable to unfollow it')}
          testID="page-required"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The form is wrapped once, outside the components: wrapping it during a render would make a new
 * component type each time, and React would mount the fields afresh and lose the focus.
 */
const PageEditorForm = reduxForm<PageFormValues, OwnProps>({ form: PAGE_FORM_NAME, validate: validatePageForm })(
  PageEditorBody,
);

function PageEditScreenBody({ navigation }: { navigation: NavigationObject<PageEditParams> }): React.JSX.Element {
  const pageId = navigation.state.params?.pageId;
  // The test is against undefined and not for truthiness, so an id of 0 still counts as a page to
  // edit.
  const held = useAppSelector((state) => (pageId === undefined ? null : selectNewsfeedPage(state, pageId)));
  const user = useAppSelector(selectSignedInUser);
  // The starting values are taken on the first render alone, so a reload of the pages while
  // someone types does not alter what the form started from. The copy is shallow: lists inside the
  // page are still the store's own and must not be changed in place.
  const [initialValues] = useState(() => (held ? { ...held } : newPageValues(user)));
  return <PageEditorForm navigation={navigation} initialValues={initialValues} />;
}

/**
 * Screens that open the editor give at most the id: the page's details pass one, the pages list's
 * add button passes none. The other two are what the header draws from.
 */
type PageEditParams = {
  pageId?: number | string;
  confirmPopup?: React.ReactNode;
  saveNewsfeedPage?: (values: Record<string, unknown>) => void;
};

/** Creates a page or edits one; leaving a changed page asks first. */
export const PageEditScreen = Object.assign(PageEditScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<PageEditParams> }) => {
    const params: PageEditParams = navigation.state.params ?? {};
    return {
      title: params.pageId !== undefined ? gettext('Edit page') : gettext('Add page'),
      headerLeft: () => params.confirmPopup ?? null,
      // The button lies outside the form's component, so it is told the form by name and given the
      // save function from the parameters; until that function is there, nothing is drawn.
      headerRight: () =>
        params.saveNewsfeedPage ? (
          <SubmitHeaderButton form={PAGE_FORM_NAME} asyncSubmit onSubmit={params.saveNewsfeedPage} />
        ) : null,
    };
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: 16, paddingLeft: 16 },
  hint: { fontSize: 14, lineHeight: 20, paddingVertical: 12, paddingRight: 16 },
});
