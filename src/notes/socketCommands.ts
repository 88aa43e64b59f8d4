import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { Note as CalendarNote } from '@/kevra-calendar-sdk';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { isText, orMissing } from '@/src/core/helpers/wireFields';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { socketCmdNoteDelete, socketCmdNoteEdit, socketCmdNoteNew } from './actions';

/** A pushed note: a record with its day, and its id once saved, which the calendar files it by, and its text. */
const isPushedNote = (msg: unknown): msg is CalendarNote =>
  isRecord(msg) && isText(msg.date) && orMissing(isWireId)(msg.id) && orMissing(isText)(msg.content);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const noteSocketCommands = {
  'note:new': checkedCommand(isPushedNote, socketCmdNoteNew),
  'note:edit': checkedCommand(isPushedNote, socketCmdNoteEdit),
  'note:delete': checkedCommand(isPushedNote, socketCmdNoteDelete),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const notesRealtime = {
  socketCommands: { noteSocketCommands },
} satisfies FeatureDeclaration;
