import { gettext } from '@/src/core/translation';
import { unwrapUsers, type PersonaCollectionData, type PersonaRef } from '@/src/core/personaCollection';
import { RESTRICTION_TYPE, type RestrictionTypeValue } from '../constants';
import type { Conversation, ConversationDraft } from '../types';

export const CONVERSATION_FORM_NAME = 'conversationForm';
/** Above this many recipients a bulk message asks first. */
const BULK_MESSAGE_WARNING_THRESHOLD = 25;
/** Above this many recipients a bulk message is refused. */
const BULK_MESSAGE_ERROR_THRESHOLD = 100;

/** A chosen member: a persona record, or one of the pseudo-personas "today" and "tomorrow". */
export interface FormPersona {
  id: number | string;
  type?: string;
  [field: string]: unknown;
}

/** An attachment as the editor keeps it; only the backend's fields are kept. */
type FormAttachment = Record<string, unknown>;

export interface ConversationFormValues {
  /** Only when editing. */
  id?: number;
  name: string;
  personas: FormPersona[];
  restricted: RestrictionTypeValue;
  /** Ids of the users who may post under SELECTED_ONLY. */
  restrictedToPersonas: number[];
  bulkMessageEnabled: boolean;
  message: string;
  attachments?: FormAttachment[];
}

/** Replaces "today" and "tomorrow" by the people working then, each person once. */
export type UnwrapWorkingPersonas = (personas: readonly FormPersona[]) => FormPersona[];

const emptyConversationForm: Readonly<ConversationFormValues> = Object.freeze({
  bulkMessageEnabled: false,
  message: '',
  name: '',
  personas: [],
  restrictedToPersonas: [],
  restricted: RESTRICTION_TYPE.NONE,
});

function getInitialValuesFromConversation(conversation: Conversation): ConversationFormValues {
  return {
    id: conversation.id,
    name: conversation.name ?? '',
    personas: conversation.personas ?? [],
    restrictedToPersonas: conversation.restrictedToPersonas ?? [],
    restricted: conversation.restricted ?? RESTRICTION_TYPE.NONE,
    bulkMessageEnabled: false,
    message: '',
  };
}

/** The form as it opens: the conversation edited, or a new one with the chosen members. */
export function getConversationFormInitialValues(
  conversation: Conversation | null | undefined,
  personas: readonly FormPersona[] | null | undefined,
): ConversationFormValues {
  // The editor writes its (empty) attachment list as it opens; holding it from the start keeps the form unchanged.
  const attachments: FormAttachment[] = [];
  if (conversation) return { ...getInitialValuesFromConversation(conversation), attachments };
  if (personas?.length)
    return { ...emptyConversationForm, personas: [...personas], restrictedToPersonas: [], attachments };
  return { ...emptyConversationForm, personas: [], restrictedToPersonas: [], attachments };
}

/** What a create or edit sends: every value, the members with the people working today or tomorrow in place. */
export function getCreateConversationPayload(
  values: ConversationFormValues,
  unwrap: UnwrapWorkingPersonas,
): ConversationDraft {
  // Once unwrapped, every entry is a persona of the directory.
  return { ...values, personas: unwrap(values.personas ?? []) as ConversationDraft['personas'] };
}

/** A copy for the backend, whose dates travel as ISO texts in UTC. */
export function mapUIAttachmentToAPI(attachment: FormAttachment): FormAttachment {
  const created = attachment.created;
  return created instanceof Date ? { ...attachment, created: created.toISOString() } : { ...attachment };
}

export interface BulkMessagePayload {
  attachments: FormAttachment[];
  content: string;
  personas: FormPersona[];
}

export function getBulkMessagePayload(
  values: ConversationFormValues,
  unwrap: UnwrapWorkingPersonas,
): BulkMessagePayload {
  return {
    attachments: (values.attachments ?? []).map(mapUIAttachmentToAPI),
    content: values.message,
    personas: unwrap(values.personas ?? []),
  };
}

/** The errors to show under the fields; empty when the form may be sent. */
export function validateEditForm(
  values: Partial<ConversationFormValues>,
): Partial<Record<keyof ConversationFormValues, string>> {
  const errors: Partial<Record<keyof ConversationFormValues, string>> = {};
  if (!values.personas?.length) errors.personas = gettext('You need to select someone.');
  if (values.bulkMessageEnabled && !values.message) errors.message = gettext('* message is required');
  return errors;
}

/**
 * The people a bulk message reaches: everyone the chosen personas stand for, the people working
 * today or tomorrow included, each once, the sender left out (nobody messages themself).
 */
export function countBulkRecipients(
  personas: readonly FormPersona[],
  unwrap: UnwrapWorkingPersonas,
  directory: Pick<PersonaCollectionData, 'personasDict'>,
  senderId: number | undefined,
): number {
  // The working lists hold bare user records, which the directory completes.
  const reached = unwrap(personas).map((persona) => (persona.type ? persona : { id: persona.id }));
  return unwrapUsers(reached as PersonaRef[], directory).filter((user) => user.id !== senderId).length;
}

type BulkMessageCheck = 'send' | 'warn' | 'refuse';

/** Up to 25 recipients go at once, up to 100 after a warning, more are refused; a save never asks. */
export function bulkMessageCheck(bulkMessageEnabled: boolean, recipients: number): BulkMessageCheck {
  if (!bulkMessageEnabled || recipients <= BULK_MESSAGE_WARNING_THRESHOLD) return 'send';
  return recipients > BULK_MESSAGE_ERROR_THRESHOLD ? 'refuse' : 'warn';
}
