import { createAsyncThunk } from '@reduxjs/toolkit';
import type { KevraApi } from '@/kevra-sdk';
import { StackActions } from '@/platform/navigation';
import { CONVERSATION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { fetchConversations } from '../actions';
import { CONVERSATION_ROUTE_KEY } from '../epics/navigation';
import { CONVERSATION_EDIT_ROUTE_KEY } from '../routeKeys';
import type { BulkMessagePayload } from './conversationEditScreen.utils';

/**
 * Sends one message to every chosen person, each in their private conversation with the sender,
 * then loads the list again and puts the chat of the first of those conversations in the editor's
 * place. A failure shows its notice and leaves the editor as it was.
 */
export const sendBulkMessage = createAsyncThunk<void, BulkMessagePayload, { extra: KevraApi; rejectValue: string }>(
  'messages/sendBulkMessage',
  async (payload, { extra: api, dispatch, rejectWithValue }) => {
    try {
      const { data } = await api.messages.postBulk(payload);
      const first = Array.isArray(data) ? data[0] : undefined;
      if (!first || first.id === undefined || first.id === null) throw new Error('The answer names no conversation');
      dispatch(fetchConversations());
      dispatch(
        StackActions.replace({
          key: CONVERSATION_EDIT_ROUTE_KEY,
          routeName: CONVERSATION_ROUTE_NAME,
          newKey: CONVERSATION_ROUTE_KEY,
          params: { id: first.id, title: '' },
        }),
      );
      return undefined;
    } catch (error) {
      // The shared failure handler shows a thunk's rejected text as its notice.
      return rejectWithValue(getErrorMessage(error));
    }
  },
);
