/*
 * Draws the announcement form, whose state, rules and sending live in `useAnnouncementEditScreen`.
 * A `Controller` ties each field to its rule and passes the failing message down to be shown. The
 * header is drawn apart from the screen, so the two meet in the route's params: the hook writes
 * `submit`, `isSubmitting` and `isDirty` there, and `navigationOptions` reads them for the cancel
 * and Send buttons. The content field and the mentions list work on the same text, one through its
 * `Controller` and the other through `setValue`.
 */
import React, { type ComponentType, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Controller } from 'react-hook-form';
import type { OptionsBuilderArgs } from '@/platform/navigation';
import { EditorAttachments } from '@/src/attachments';
import { ConfirmDiscardForm } from '@/src/common/components/confirmPopup';
import { FieldError, PersonasField, TextField, type InputProps } from '@/src/common/components/fields';
import { SubmitHeaderButtonGeneric } from '@/src/common/components/headers';
import { MentionsInput } from '@/src/common/components/mentions';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { usePersonaPickerScreen } from '@/src/common/hooks/usePersonaPickerScreen';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { Mentions } from '@/src/messages';
import {
  attachmentsRule,
  contentRule,
  recipientsRule,
  titleRule,
  useAnnouncementEditScreen,
  type RecipientChoice,
} from './announcementEditScreen.hooks';

/**
 * The params the hook writes for the header. All are optional because the header can be drawn
 * before the hook's effect has first run.
 */
interface EditorParams {
  submit?: () => void;
  isSubmitting?: boolean;
  isDirty?: boolean;
}

// The mentions input takes the field's own props; its value is the stored text with the markup.
const ContentInput = MentionsInput as ComponentType<InputProps & { ref?: Ref<TextInput> }>;

/**
 * A component of its own, so that the picker's hook is called in a component's body and not in the
 * `Controller`'s render callback.
 */
function RecipientsField({
  value,
  onChange,
  count,
  error,
}: {
  value: RecipientChoice[];
  onChange: (personas: RecipientChoice[]) => void;
  /**
   * The number of people, not of choices: with only the writer chosen, `value` has one entry and
   * `count` is 0.
   */
  count: number;
  error?: string;
}): React.JSX.Element {
  // The current choice goes to the picker as its selection and the new one comes back through
  // `onChange`, so the form stays the only holder of the list.
  const openPicker = usePersonaPickerScreen<RecipientChoice>({
    selected: value,
    onSelect: onChange,
    withEveryoneWorking: true,
  });
  return (
    <PersonasField
      selectedCount={count}
      placeholder={gettext('Recipients')}
      invalid={Boolean(error)}
      error={error}
      onPress={openPicker}
    />
  );
}

/** A manager writes a new announcement: recipients, a title, the text with mentions, and files. */
export function AnnouncementEditScreen(): React.JSX.Element {
  const theme = useTheme();
  // `isSubmitted` gives text set by picking a mention the same treatment as typed text: no message
  // before the first Send, a check on each change after it.
  const { control, setValue, isSubmitted, recipientCount, uploads, members, content } = useAnnouncementEditScreen();
  // The recipients rule reads the count of this drawing instead of the field's value, so the hook
  // has to trigger it again when the count changes. The attachments `Controller` draws only the
  // error from the form, because the list belongs to `uploads` and the hook copies it into the
  // field. `Mentions` stands outside the scroll view, in an anchor of no height, so it takes no
  // room from the form and does not scroll away with it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="announcement-edit-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Controller
          control={control}
          name="recipients"
          rules={{ validate: () => recipientsRule(recipientCount) }}
          render={({ field, fieldState }) => (
            <RecipientsField
              value={field.value}
              onChange={field.onChange}
              count={recipientCount}
              error={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="title"
          rules={{ validate: titleRule }}
          render={({ field, fieldState }) => (
            <TextField
              placeholder={gettext('Title')}
              value={field.value}
              onChangeText={field.onChange}
              invalid={Boolean(fieldState.error)}
              error={fieldState.error?.message}
              testID="announcement-title-input"
            />
          )}
        />
        <Controller
          control={control}
          name="content"
          rules={{ validate: contentRule }}
          render={({ field, fieldState }) => (
            <TextField
              placeholder={gettext('Content')}
              value={field.value}
              onChangeText={field.onChange}
              invalid={Boolean(fieldState.error)}
              error={fieldState.error?.message}
              multiline
              inputComponent={ContentInput}
              style={styles.contentInput}
              testID="announcement-content-input"
            />
          )}
        />
        <Controller
          control={control}
          name="attachments"
          rules={{ validate: attachmentsRule }}
          render={({ fieldState }) => (
            <View style={styles.attachments}>
              <EditorAttachments uploads={uploads} horizontalSpacing={16} />
              <HorizontalSeparator />
              <FieldError invalid={Boolean(fieldState.error)} error={fieldState.error?.message} />
            </View>
          )}
        />
      </ScrollView>
      <View style={styles.mentionsAnchor}>
        <Mentions
          currentText={content ?? ''}
          setMessageText={(text) => setValue('content', text, { shouldDirty: true, shouldValidate: isSubmitted })}
          members={members}
          noBackdrop
          avoidKeyboard
        />
      </View>
    </View>
  );
}

AnnouncementEditScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const params: EditorParams = navigation.state.params ?? {};
  // Until the hook has written its params, the header treats the form as unchanged and idle.
  const { submit, isSubmitting = false, isDirty = false } = params;
  return {
    title: gettext('Send announcement'),
    // The post cannot be called back, so leaving is closed while it runs.
    headerLeft: () => <ConfirmDiscardForm isDirty={isDirty} disabled={isSubmitting} />,
    // `submit` is the hook's `handleSubmit` wrapper, so a press runs the rules first and posts
    // only when they all pass. It is replaced when the values it closes over change, so it is read
    // from the params at each drawing.
    headerRight: () => (
      <SubmitHeaderButtonGeneric submit={submit} isSubmitting={isSubmitting} label={gettext('Send')} />
    ),
  };
};

/**
 * `textAlignVertical` keeps the text at the top of the tall content box on Android, where it would
 * otherwise be centred. The anchor's `zIndex` lets what overflows it lie over the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  contentInput: { minHeight: 300, textAlignVertical: 'top' },
  attachments: { paddingTop: 8 },
  mentionsAnchor: { height: 0, zIndex: 1 },
});
