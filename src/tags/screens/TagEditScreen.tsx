import React, { useCallback, useMemo } from 'react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer, SectionContainer } from '@/src/common/components/lists';
import type { PersonaSaveParams } from '@/src/common/components/selectScreens/personaSaveParams';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { saveTag, type Tag } from '../actions';
import { TAGS_MAX_TITLE_LENGTH, TAG_FORM_NAME } from '../constants';
import { validateTagForm, type TagFormValues } from '../tagForm';

function TagFormBody(_props: InjectedFormProps<TagFormValues>): React.JSX.Element {
  return (
    <ListContainer testID="tag-edit">
      <SectionContainer>
        <TextFormField name="name" label={gettext('Tag name')} maxLength={TAGS_MAX_TITLE_LENGTH} testID="tag-name" />
        <TextFormField
          name="description"
          label={gettext('Tag description (optional)')}
          multiline
          testID="tag-description"
        />
      </SectionContainer>
    </ListContainer>
  );
}

const TagForm = reduxForm<TagFormValues>({ form: TAG_FORM_NAME, validate: validateTagForm })(TagFormBody);

const isSaved = (tag: Tag | undefined): boolean => tag?.id !== undefined && tag?.id !== null;

/** The tag to change, none for a new one, and the save's own settings when it was opened from a picker. */
type EditParams = { tag?: Tag; personaSaveParams?: PersonaSaveParams };

/** What the header reads: the tag, and what the screen sets for its buttons. */
type EditHeaderParams = EditParams & { confirmPopup?: React.ReactNode; save?: (values: TagFormValues) => void };

/** Creates a tag or renames one; leaving with changes asks first, and Save shows once something changed. */
export function TagEditScreen({ navigation }: { navigation: NavigationObject<EditParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const tag = navigation.getParam('tag');
  const personaSaveParams = navigation.getParam('personaSaveParams');
  // Fixed at opening, so that nothing pushed meanwhile overwrites what is being typed.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  const initialValues = useMemo((): TagFormValues => tag ?? { name: '', description: '' }, []);
  const save = useCallback(
    (values: TagFormValues) => {
      dispatch(saveTag({ ...values, name: values.name ?? '' }, personaSaveParams ?? {}));
    },
    [dispatch, personaSaveParams],
  );
  const extraParams = useMemo(() => ({ save, isNew: !isSaved(tag) }), [save, tag]);
  useNavigationBack(navigation, TAG_FORM_NAME, extraParams);
  return <TagForm initialValues={initialValues} />;
}

TagEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const params: EditHeaderParams = navigation.state.params ?? {};
  const { confirmPopup, save, tag } = params;
  return {
    title: isSaved(tag) ? gettext('Edit tag') : gettext('Create tag'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save
      ? () => <SubmitHeaderButton form={TAG_FORM_NAME} onSubmit={save} hideWhenPristine asyncSubmit />
      : null,
  };
};
