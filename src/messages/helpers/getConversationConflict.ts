import { gettext, ngettext } from '@/src/core/translation';
import type { Conversation } from '../types';

/** A row of the app's list dialog that dispatches what its `action` returns. */
type ConflictDialogItem<Action extends { readonly type: string }> = {
  label: string;
  action: () => Action;
  shouldDispatch: true;
};

/**
 * The dialog shown when conversations with the same people exist: create a new one anyway, or
 * open one of them (unnamed ones go by their place in the list).
 */
export function getConversationConflict<Action extends { readonly type: string }>(
  existing: readonly Pick<Conversation, 'id' | 'name'>[],
  create: () => Action,
  open: (conversation: Pick<Conversation, 'id' | 'name'>) => Action,
): { title: string; actions: ConflictDialogItem<Action>[] } {
  const count = existing.length;
  const title = ngettext(
    'You already have a conversation with these people. What would you like to do?',
    'You already have %(count)s conversations with these people. What would you like to do?',
    count,
    { count },
  );
  const actions: ConflictDialogItem<Action>[] = [
    { label: gettext('Create a new conversation'), action: create, shouldDispatch: true },
    ...existing.map((conversation, index): ConflictDialogItem<Action> => ({
      label: gettext('Open conversation %(convName)s', { convName: conversation.name || String(index + 1) }),
      action: () => open(conversation),
      shouldDispatch: true,
    })),
  ];
  return { title, actions };
}
