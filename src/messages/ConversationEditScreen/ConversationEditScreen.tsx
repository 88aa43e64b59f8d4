/*
 * Holds the editor that creates or changes a group conversation, or sends one message to many
 * people separately. The screen computes the initial values and mounts a redux-form around
 * ConversationForm, which reads the live values back from the store to decide which fields to
 * show. The submit button lives in the navigation header, outside the form, so the form passes its
 * submit function and bulk flag there through route parameters. A submit from the header goes
 * through the recipients check and may open a dialog; confirming the warning calls the unchecked
 * submit directly.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Field, change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { EditorAttachments } from '@/src/attachments';
import { useModalState } from '@/src/common/components/dialogs';
import { DictionaryEntry } from '@/src/common/components/display';
import { FormRow } from '@/src/common/components/fields';
import { CustomizablePickerField } from '@/src/common/components/fields/pickers';
import type { FieldInput } from '@/src/common/components/fields/types';
import { SubmitHeaderButton } from '@/src/common/components/headers';
import { ListContainer } from '@/src/common/components/lists';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { canSeeOtherLocations, hasOnlyUsers, unwrapUsers, type PersonaRef } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useWorkingEmployees } from '@/src/core/workingEmployees';
import { selectSignedInUser } from '@/src/authentication';
import { SwitchFormField, TextFormField } from '@/src/common/components/fields/formFields';
import { PersonaPickerFormField } from '@/src/common/components/fields/PersonaPickerField/PersonaPickerFormField';
import { formFieldReader } from '@/src/common/components/fields/formFieldReader';
import { saveConversation } from '../actions';
import { CONVERSATION_RESTRICTIONS_DICT, RESTRICTION_TYPE } from '../constants';
import { parseId } from '../helpers/ids';
import { userCanStartGroupConversation } from '../helpers/utils';
import { selectConversationById } from '../selectors';
import BulkMessageAttachmentsContainer from './BulkMessageAttachmentsContainer';
import BulkMessageErrorModal from './BulkMessageErrorModal/BulkMessageErrorModal';
import BulkMessageWarningModal from './BulkMessageWarningModal/BulkMessageWarningModal';
import { useBulkMessage, useBulkMessageAttachments } from './conversationEditScreen.hooks';
import {
  CONVERSATION_FORM_NAME,
  bulkMessageCheck,
  countBulkRecipients,
  getBulkMessagePayload,
  getConversationFormInitialValues,
  getCreateConversationPayload,
  validateEditForm,
  type ConversationFormValues,
  type FormPersona,
  type UnwrapWorkingPersonas,
} from './conversationEditScreen.utils';
import { sendBulkMessage } from './sendBulkMessage';

const selector = formFieldReader<ConversationFormValues>(CONVERSATION_FORM_NAME);
const fieldRow = { paddingLeft: 16 };
// The fields keep their own heights: the picker rows would otherwise share out the screen's.
const fieldsColumn = { flexGrow: 0 };
/**
 * A shared constant, so that a form without members yields the same array on each read. A new
 * array each time would look like a change to the selector and would defeat the memos that depend
 * on personas.
 */
const NOBODY: FormPersona[] = [];

function RestrictionField({ input, label }: { input: FieldInput; label: string }): React.JSX.Element {
  return (
    <CustomizablePickerField
      input={input}
      label={label}
      options={CONVERSATION_RESTRICTIONS_DICT}
      testID="conversation-restricted"
    >
      <DictionaryEntry entry={String(input.value)} customDictionary={CONVERSATION_RESTRICTIONS_DICT} />
    </CustomizablePickerField>
  );
}

/** The editor's route parameters: what it opens on, and what its header draws once the form is up. */
type EditorParams = {
  /**
   * Taken as it comes from the route and turned into a number or null by parseId.
   */
  id?: unknown;
  personas?: FormPersona[];
  /**
   * This flag and the save function below are written by the mounted form; the header's options
   * read them.
   */
  bulkMessageEnabled?: boolean;
  saveConversation?: (values: ConversationFormValues) => void;
  confirmPopup?: React.ReactNode;
};

interface OwnProps {
  navigation: NavigationObject<EditorParams>;
  conversationId: number | null;
}

type Props = OwnProps & InjectedFormProps<ConversationFormValues, OwnProps>;

function ConversationForm({ navigation, conversationId, handleSubmit, initialValues }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const directory = useAppSelector((state) => state.personaCollection.data);
  // The form has no value here before it is initialised, hence the conversion to a plain boolean.
  const bulkMessageEnabled = useAppSelector((state: RootState) => Boolean(selector(state, 'bulkMessageEnabled')));
  const personas = useAppSelector((state: RootState) => selector(state, 'personas') ?? NOBODY);
  const restricted = useAppSelector((state: RootState) => selector(state, 'restricted'));
  const { unwrapWorkingPersonas } = useWorkingEmployees();
  const unwrap: UnwrapWorkingPersonas = unwrapWorkingPersonas;

  // The chosen entries may be groups, so they are unwrapped to people before being counted. One
  // picked location with several employees thus counts as several members.
  const members = useMemo(() => unwrapUsers(personas as PersonaRef[], directory), [personas, directory]);
  const recipients = useMemo(
    () => countBulkRecipients(personas, unwrap, directory, user.id),
    [personas, unwrap, directory, user.id],
  );
  // A user who may not start group conversations gets a picker limited to a single employee.
  const privateOnly = !userCanStartGroupConversation();
  // Looks at the members the form opened with, not the current ones, so the picker does not change
  // its type while the user is editing.
  const singleModeView = privateOnly || (!canSeeOtherLocations(user) && hasOnlyUsers(initialValues?.personas ?? []));
  const restrictedToSpecified = restricted === RESTRICTION_TYPE.SELECTED_ONLY;
  const isBulkMessagingVisible = useBulkMessage(conversationId, personas, members.length);
  // Only verified members are offered as the ones who may post.
  const verifiedMembers = useMemo(() => members.filter((member) => member.status === 'verified'), [members]);
  const uploads = useBulkMessageAttachments();
  const { canUploadMoreAttachments, isUploading } = uploads;
  const warningModal = useModalState();
  const errorModal = useModalState();
  // The open functions are taken out so that submitChecked depends on them alone and not on the
  // modal objects, which also carry the visibility.
  const { open: openWarning } = warningModal;
  const { open: openError } = errorModal;
  const [sending, setSending] = useState(false);

  // Bulk mode ends when it is no longer offered (members removed down to one, say).
  useEffect(() => {
    // The field has to be reset as well as hidden, because the header's label, the visible fields
    // and the submit all follow the form's value.
    if (!isBulkMessagingVisible && bulkMessageEnabled)
      dispatch(change(CONVERSATION_FORM_NAME, 'bulkMessageEnabled', false));
  }, [dispatch, isBulkMessagingVisible, bulkMessageEnabled]);

  // A successful send replaces the editor, so the code after the await may run when the component
  // is already gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The submit without the recipients check. A bulk send runs once at a time and waits for the uploads.
  const latest = useRef({ sending, isUploading, recipients, unwrap });
  // Refreshed on each render, so the submit callbacks can read current values without listing them
  // as dependencies. Their identity then stays stable, which keeps the effect that publishes
  // submitChecked to the route from firing on each change of members.
  latest.current = { sending, isUploading, recipients, unwrap };
  const forceSubmit = useCallback(
    async (values: ConversationFormValues) => {
      const now = latest.current;
      if (!values.bulkMessageEnabled) {
        // A normal save takes this way for new and existing conversations alike, and does not
        // touch the sending flag.
        dispatch(saveConversation(getCreateConversationPayload(values, now.unwrap), false, 'replace'));
        return;
      }
      // Repeated here although submitChecked tests it too, because the warning dialog calls this
      // function directly and can stay open while a send is running.
      if (now.sending || now.isUploading) return;
      // The ref is set before the state because setSending takes effect only at the next render; a
      // second press arriving before that would otherwise still read false.
      latest.current = { ...now, sending: true };
      setSending(true);
      try {
        // Awaiting the dispatch keeps the returned promise pending during the send, and the
        // warning dialog ignores further presses for that long.
        await dispatch(sendBulkMessage(getBulkMessagePayload(values, now.unwrap)));
      } finally {
        // Spreads the ref as it is now, not the snapshot taken at the start, since renders during
        // the send may have stored newer recipients or upload state. Being in finally, it also
        // frees the editor after a failure, so the user can try again.
        latest.current = { ...latest.current, sending: false };
        if (mounted.current) setSending(false);
      }
    },
    [dispatch],
  );

  // The header's submit, with the recipients check.
  const submitChecked = useCallback(
    (values: ConversationFormValues) => {
      const { sending: busy, isUploading: uploading, recipients: count } = latest.current;
      // Tested before the recipients check, so that no dialog opens for a message that cannot be
      // sent yet.
      if (values.bulkMessageEnabled && (busy || uploading)) return;
      // In bulk mode 25 recipients give "send" and go straight out, 26 open the warning, and 101
      // are refused.
      const check = bulkMessageCheck(values.bulkMessageEnabled, count);
      if (check === 'send') void forceSubmit(values);
      else if (check === 'refuse') openError();
      else openWarning();
    },
    [forceSubmit, openError, openWarning],
  );

  useNavigationBack(navigation, CONVERSATION_FORM_NAME);
  const routeBulk = navigation.getParam('bulkMessageEnabled');
  const routeSave = navigation.getParam('saveConversation');
  useEffect(() => {
    // The comparison ends the cycle: setParams changes the route, which renders the form and runs
    // this effect again, and by then both values match. On the first run the route has no save
    // function yet, so the parameters are always published once.
    if (routeBulk !== bulkMessageEnabled || routeSave !== submitChecked) {
      navigation.setParams({ bulkMessageEnabled, saveConversation: submitChecked });
    }
  }, [navigation, routeBulk, routeSave, bulkMessageEnabled, submitChecked]);

  // Restrictions on who may post are shown only from two members up, and not in bulk mode, where
  // each person gets a private message.
  const severalMembers = members.length > 1;
  return (
    <ListContainer
      keyboardShouldPersistTaps="handled"
      listContainerStyle={fieldsColumn}
      testID="conversation-edit-screen"
    >
      {bulkMessageEnabled ? null : (
        <FormRow style={fieldRow}>
          <TextFormField name="name" label={gettext('Conversation name (optional)')} testID="conversation-name" />
        </FormRow>
      )}
      <View style={fieldRow}>
        <PersonaPickerFormField
          name="personas"
          navigation={navigation}
          label={gettext('members')}
          noIcon
          hasSeparator
          type={singleModeView ? 'employees' : 'both'}
          singleMode={privateOnly}
          withoutMe={false}
          withAll
          testID="conversation-members"
        />
      </View>
      {isBulkMessagingVisible ? (
        <>
          <FormRow style={fieldRow}>
            <SwitchFormField
              name="bulkMessageEnabled"
              label={gettext('Message each member individually')}
              testID="conversation-bulk-switch"
            />
          </FormRow>
          <HorizontalSeparator />
        </>
      ) : null}
      {bulkMessageEnabled ? (
        <>
          <FormRow style={fieldRow}>
            <TextFormField
              name="message"
              placeholder={gettext('Add a message')}
              label={gettext('message')}
              multiline
              withUnderline={false}
              disableAnimations
              testID="conversation-bulk-message"
            />
          </FormRow>
          <HorizontalSeparator />
          <BulkMessageAttachmentsContainer>
            <EditorAttachments
              uploads={uploads}
              horizontalSpacing={12}
              canUploadMoreAttachments={canUploadMoreAttachments}
            />
          </BulkMessageAttachmentsContainer>
        </>
      ) : null}
      {severalMembers && !bulkMessageEnabled ? (
        <FormRow style={fieldRow}>
          <Field name="restricted" component={RestrictionField} label={gettext('restrictions')} />
        </FormRow>
      ) : null}
      {restrictedToSpecified && severalMembers && !bulkMessageEnabled ? (
        <View style={fieldRow}>
          <PersonaPickerFormField
            name="restrictedToPersonas"
            navigation={navigation}
            label={gettext('specify memebers')}
            type="employees"
            customEmployees={verifiedMembers}
            saveAsIds
            withoutMe={false}
            noIcon
            testID="conversation-restricted-to"
          />
        </View>
      ) : null}
      <View>
        <BulkMessageWarningModal
          modalState={warningModal}
          membersCount={recipients}
          onSubmit={handleSubmit(forceSubmit)}
        />
        <BulkMessageErrorModal modalState={errorModal} />
      </View>
    </ListContainer>
  );
}

/**
 * The validation applies to the warning dialog's handleSubmit too, so a confirmed bulk message is
 * validated again before forceSubmit runs.
 */
const ConversationReduxForm = reduxForm<ConversationFormValues, OwnProps>({
  form: CONVERSATION_FORM_NAME,
  validate: validateEditForm,
})(ConversationForm);

/**
 * Creates a group conversation or changes one (name, members, who may post); a manager may instead
 * send one message to each member in their private conversations.
 */
export function ConversationEditScreen({
  navigation,
}: {
  navigation: NavigationObject<EditorParams>;
}): React.JSX.Element {
  // Null when the route carries no id, which is the case of a new conversation.
  const conversationId = parseId(navigation.getParam('id'));
  const conversation = useAppSelector((state) => selectConversationById(state, conversationId));
  // The form takes its values once, as the editor opens.
  const [initialValues] = useState(() =>
    getConversationFormInitialValues(conversation, navigation.getParam('personas')),
  );
  return (
    <ConversationReduxForm initialValues={initialValues} navigation={navigation} conversationId={conversationId} />
  );
}

ConversationEditScreen.navigationOptions = ({
  navigation,
}: Omit<OptionsBuilderArgs, 'navigation'> & { navigation: NavigationObject<EditorParams> }) => {
  // Undefined until the mounted form has published its submit. The optional call below makes a
  // press before that do nothing.
  const save = navigation.getParam('saveConversation');
  // Compared with true because the parameter is missing until the form's effect has run; until
  // then the button reads "Save".
  const bulk = navigation.getParam('bulkMessageEnabled') === true;
  return {
    title: navigation.getParam('id') ? gettext('Edit conversation') : gettext('Create conversation'),
    headerLeft: () => navigation.getParam('confirmPopup') ?? null,
    headerRight: () => (
      // A bulk message keeps its own guard while it is sent; a conversation's save waits for its answer.
      <SubmitHeaderButton
        form={CONVERSATION_FORM_NAME}
        onSubmit={(values: ConversationFormValues) => save?.(values)}
        asyncSubmit={!bulk}
      >
        {bulk ? gettext('Send') : gettext('Save')}
      </SubmitHeaderButton>
    ),
  };
};
