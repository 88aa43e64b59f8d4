/*
 * Edits a post in a redux-form whose state is tied to the navigation header through route params.
 * The screen works out the opening values once and holds the uploading flag; the form body runs
 * the uploads, reports that flag upwards and copies finished files into the form. The body also
 * publishes its save function and its dirtiness as params, since the header is built from the
 * navigation object alone and has no access to the form's props. The header then offers the submit
 * button from those params.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { type Attachment, EditorAttachments, useMultipleAttachments } from '@/src/attachments';
import { DictionaryEntry } from '@/src/common/components/display';
import { FieldErrorText, Label, type FieldInput, type FieldMeta } from '@/src/common/components/fields';
import { CustomizablePickerField } from '@/src/common/components/fields/pickers';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { KeyboardAvoidingViewOffset } from '@/src/common/components/keyboard';
import { ListArrowRight } from '@/src/common/components/lists';
import { useIdempotencyKeys, useMountEffect, useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { Mentions, type MentionMember } from '@/src/messages';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { saveNewsfeedArticle } from './actions';
import { MentionsTextInputField } from './components/MentionsTextInputField';
import {
  ARTICLE_FORM_NAME,
  asUploaded,
  initialArticleValues,
  validateArticleForm,
  type ArticleFormValues,
} from './helpers/articleForm';
import { getEditablePagesDict, type PageOption } from './helpers/pages';
import { selectArticle, selectCurrentPageId, selectNewsfeedPages } from './selectors';

/**
 * Tied to this form's name; the body uses it to follow the chosen page and the text as they
 * change.
 */
const selector = formFieldReader<ArticleFormValues>(ARTICLE_FORM_NAME);

/**
 * The two ids say what to open, and an articleId means editing. The other params serve the header:
 * isDirty is written by the body, while confirmPopup and saveNewsfeedArticle are read when the
 * header is drawn.
 */
type EditorParams = {
  articleId?: number | string;
  pageId?: number | string;
  isDirty?: boolean;
  confirmPopup?: React.ReactNode;
  saveNewsfeedArticle?: (values: Record<string, unknown>) => void;
};

/**
 * A route opened without params yields an empty object, so callers can destructure the result
 * directly.
 */
const paramsOf = (navigation: Pick<NavigationObject<EditorParams>, 'state'>): EditorParams =>
  navigation.state.params ?? {};

interface OwnProps {
  navigation: NavigationObject<EditorParams>;
  pageOptions: readonly PageOption[];
  isEditing: boolean;
  /** The files as the editor opened with them. */
  initialAttachments: readonly Attachment[];
  /** Read by the form's validation: files still uploading block the save. */
  isUploading: boolean;
  /**
   * Called by the body whenever uploading starts or ends; the answer comes back down as
   * isUploading.
   */
  onUploadingChange: (uploading: boolean) => void;
}

type EditorProps = InjectedFormProps<ArticleFormValues, OwnProps> & OwnProps;

/** The page field of a new post: the chosen page's name behind the label, the list opening on a tap. */
function PageField({
  input,
  meta,
  options,
}: {
  input: FieldInput;
  meta: FieldMeta;
  options: readonly PageOption[];
}): React.JSX.Element {
  // The error below the row waits until the field is touched, so a fresh editor does not open with
  // a complaint about the page.
  const theme = useTheme();
  return (
    <View style={[styles.pageSection, { backgroundColor: theme.boxColor, borderBottomColor: theme.separatorColor }]}>
      <CustomizablePickerField input={input} options={options} testID="article-page-picker">
        <View style={styles.pageRow}>
          <Label>{gettext('Page')}</Label>
          <DictionaryEntry
            entry={input.value as string}
            customDictionary={options}
            fillRow
            numberOfLines={1}
            testID="article-page"
          />
          <ListArrowRight />
        </View>
      </CustomizablePickerField>
      {meta.touched && meta.error ? <FieldErrorText>{meta.error}</FieldErrorText> : null}
    </View>
  );
}

/**
 * Rendered through a Field named "attachments" purely to receive that field's meta. It has no
 * input of its own; the files reach the form by a dispatched change instead.
 */
function UploadError({ meta }: { input: FieldInput; meta: FieldMeta }): React.JSX.Element | null {
  return meta.touched && meta.error ? (
    <View style={styles.uploadError}>
      <FieldErrorText>{meta.error}</FieldErrorText>
    </View>
  ) : null;
}

/**
 * Keeps two copies of the files in step: the upload hook's full list, which is drawn, and the
 * form's list, which is what gets saved.
 */
function ArticleEditorBody({
  navigation,
  pageOptions,
  isEditing,
  initialAttachments,
  onUploadingChange,
  dirty,
}: EditorProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const pages = useAppSelector(selectNewsfeedPages);
  const users = useAppSelector((state) => state.personaCollection.data.users);
  const selectedPageId = useAppSelector((state: RootState) => selector(state, 'channelId'));
  const content = useAppSelector((state: RootState) => selector(state, 'content'));
  const uploads = useMultipleAttachments();
  const { attachments, uploadedAttachments, setAttachments } = uploads;

  const keys = useIdempotencyKeys();
  const savedRef = useRef<(values: Record<string, unknown>) => void>(() => undefined);
  // Reassigned on each render so that the fixed save function below always reaches the current
  // closure.
  savedRef.current = (values) => dispatch(saveNewsfeedArticle(values, keys));
  // Handed to the header through the navigation, so its identity must stay the same between
  // renders. Calling through the ref allows that without freezing an old closure.
  const save = useCallback((values: Record<string, unknown>) => savedRef.current(values), []);
  useNavigationBack(navigation, ARTICLE_FORM_NAME, { saveNewsfeedArticle: save });

  // The files the editor opened with.
  useMountEffect(() => {
    // An empty list is skipped, so a new post leaves the upload hook's state as it is.
    if (initialAttachments.length > 0) setAttachments(initialAttachments);
  });

  // The post holds the uploaded files only; those still uploading or failed are shown beside it.
  const uploadedCount = uploadedAttachments.length;
  useEffect(() => {
    // Dispatched by hand because no input writes this field. Validation and the save both work on
    // the form's values, so a file missing here would not be part of the post.
    dispatch(change(ARTICLE_FORM_NAME, 'attachments', uploadedAttachments));
  }, [uploadedCount]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new count of uploaded files changes the post

  const uploading = attachments.some((record) => !record.uploaded && !record.error);
  // A record is pending while it has neither an uploaded result nor an error. With one file done
  // and one failed the flag is false; add a third still in transfer and it is true, which the
  // form's validation then sees.
  useEffect(() => onUploadingChange(uploading), [uploading, onUploadingChange]);

  useEffect(() => {
    // The header reads this param to decide on the submit button, so the form's dirtiness has to
    // be copied out of it.
    navigation.setParams({ isDirty: dirty });
  }, [dirty]); // eslint-disable-line react-hooks/exhaustive-deps -- the header follows the form's dirtiness alone

  const mentionMembers = useMemo((): readonly MentionMember[] => {
    // Ids may be numbers or strings, so both sides are converted: "7" finds page 7. With no page
    // chosen, undefined becomes NaN, which equals nothing, and the lookup falls through to all
    // users, as it does for a page without a member list.
    const page = pages?.find((entry) => Number(entry.id) === Number(selectedPageId));
    return page?.members ?? users;
  }, [pages, selectedPageId, users]);

  // The page field is drawn for new posts only; an edited post keeps the page it has.
  return (
    <KeyboardAvoidingViewOffset style={[styles.fill, { backgroundColor: theme.boxColor }]}>
      {/* A plain view: a press around the fields would take the focus away from the text on every click. */}
      <View style={styles.fill} testID="article-editor">
        {isEditing ? null : <Field name="channelId" component={PageField} options={pageOptions} />}
        <View style={styles.fill}>
          <Field
            name="content"
            component={MentionsTextInputField}
            placeholder={gettext('Share something...')}
            testID="article-content-input"
          />
        </View>
        <View style={[styles.bottom, { borderTopColor: theme.separatorColor }]}>
          <EditorAttachments
            uploads={uploads}
            horizontalSpacing={12}
            between={<Field name="attachments" component={UploadError} />}
          />
        </View>
        <Mentions
          currentText={content ?? ''}
          setMessageText={(text) => dispatch(change(ARTICLE_FORM_NAME, 'content', text))}
          members={mentionMembers}
          noBackdrop
        />
      </View>
    </KeyboardAvoidingViewOffset>
  );
}

const ArticleEditorForm = reduxForm<ArticleFormValues, OwnProps>({
  form: ARTICLE_FORM_NAME,
  // The uploading flag is a prop and not a form value, so it has to be passed to the validation
  // separately.
  validate: (values, props) => validateArticleForm(values, { isUploading: props.isUploading }),
  // Validated on every change of the props too, so that a finished upload lets the save through.
  shouldError: () => true,
})(ArticleEditorBody);

function ArticleEditScreenBody({ navigation }: { navigation: NavigationObject<EditorParams> }): React.JSX.Element {
  const { articleId, pageId } = paramsOf(navigation);
  // Compared with undefined rather than tested for truth, so an id of 0 still counts as editing.
  // The header title uses the same test.
  const isEditing = articleId !== undefined;
  // Null for a new post, which leaves the opening values to be built from the page alone and the
  // list of files empty.
  const existing = useAppSelector((state) => (isEditing ? selectArticle(state, pageId, articleId) : null));
  const pages = useAppSelector(selectNewsfeedPages);
  // A fallback only: a pageId in the route's params wins over the page currently open in the
  // newsfeed.
  const currentPageId = useAppSelector(selectCurrentPageId);
  // Taken once when the editor opens: pages loaded later are not offered.
  const [opening] = useState(() => {
    // The same options go to the picker and to the initial values, so the page chosen at the start
    // is worked out from the list the user sees.
    const pageOptions = getEditablePagesDict(pages);
    return {
      pageOptions,
      initialValues: initialArticleValues(existing, pageId ?? currentPageId, pageOptions),
      initialAttachments: (existing?.attachments ?? []).map(asUploaded),
    };
  });
  // Held above the form because the validation can read it only as a prop passed in from outside.
  const [isUploading, setUploading] = useState(false);
  return (
    <ArticleEditorForm
      navigation={navigation}
      isEditing={isEditing}
      pageOptions={opening.pageOptions}
      initialValues={opening.initialValues}
      initialAttachments={opening.initialAttachments}
      isUploading={isUploading}
      onUploadingChange={setUploading}
    />
  );
}

/** Writes a new post or edits one; the header asks before a changed post is left. */
export const ArticleEditScreen = Object.assign(ArticleEditScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<EditorParams> }) => {
    // Read afresh each time the options are built, so a param set by the body shows up in the
    // header.
    const params = paramsOf(navigation);
    return {
      title: params.articleId !== undefined ? gettext('Edit post') : gettext('Add post'),
      headerLeft: () => params.confirmPopup ?? null,
      // Needs both the published save function and a changed form: an untouched post has no submit
      // button.
      headerRight: () =>
        params.saveNewsfeedArticle && params.isDirty ? (
          <SubmitHeaderButton form={ARTICLE_FORM_NAME} asyncSubmit onSubmit={params.saveNewsfeedArticle} />
        ) : null,
    };
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageSection: { paddingHorizontal: 16, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  pageRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  uploadError: { paddingVertical: 4 },
});
