/*
 * Serves the conversation endpoints by working directly on the stored records that data(ctx) gives
 * access to. A handler finds its conversation with conversationOf, checks rights and input,
 * changes the stored object in place and, where other members can see the effect, announces it
 * before answering with a view or wire form. Checks throw HttpError ahead of the first write, so a
 * refused request leaves nothing half changed; keep that order when adding steps. The routes are
 * wired up at the end by messagesRoutes.
 */
import {
  MAX_PINNED,
  MESSAGE_EMOJI_MAX,
  PAGE_SIZE,
  USER_EMOJI_MAX,
  isMember,
  mayDeleteConversation,
  mayDeleteMessage,
  mayEdit,
  mayStart,
  membersOf,
  newMessage,
  newestMessage,
  unreadCount,
  usersReached,
  type StoredMessage,
} from '@/devserver/src/data/conversations';
import {
  announceConversation,
  announceEditedMessage,
  announceNewMessage,
  announceReactions,
  announceRemoval,
} from '@/devserver/src/data/conversationsRealtime';
import type { AuthedContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { messageOnWire, messagesOnWire } from '@/devserver/src/records/conversation';
import {
  MAX_BULK_RECIPIENTS,
  data,
  me,
  wholeNumber,
  conversationOf,
  messageOf,
  view,
  inListOrder,
  messageFields,
  refusePosting,
  postMessage,
  personaIdsOf,
  conversationFields,
  samePeople,
  privateConversationOf,
  startConversation,
} from './conversationAccess';

/**
 * Conversations, their messages, reactions, read markers, search and bulk messages. Only members
 * reach a conversation (anyone else gets 405, whether or not it exists); posting follows the
 * conversation's restriction; every change is pushed to the members' sessions.
 */

const MAX_SEARCH_PAGE = 100;

/**
 * Whether the conversation is private follows from the chosen people, not from the body: one id
 * that belongs to a user makes it private, while a single group id or two user ids make a group
 * conversation. The private flag in the body can only confirm this; private: true with two people
 * is refused.
 */
function createConversation(ctx: AuthedContext) {
  const body = bodyRecord(ctx.body);
  const fields = conversationFields(ctx, ctx.body);
  // conversationFields is shared with editConversation, where missing people mean "leave them as
  // they are", so the requirement has to be made here.
  if (!fields.personaIds) throw new HttpError(400, 'You need to select someone.');
  // A persona id can name a group as well as a user, so the organisation's user ids are needed to
  // tell which kind a lone id is.
  const users = new Set(ctx.services.store.usersOf(ctx.auth.org.id).map((user) => user.id));
  const isPrivate = fields.personaIds.length === 1 && users.has(fields.personaIds[0]);
  if (body.private === true && !isPrivate) throw new HttpError(400, 'A private conversation names exactly one user');
  if (isPrivate && fields.personaIds[0] === me(ctx))
    throw new HttpError(400, 'You cannot start a conversation with yourself');
  if (!mayStart(ctx.services.store, ctx.auth.user, ctx.auth.org.id, isPrivate))
    throw new HttpError(403, 'You are not allowed to start this conversation');
  // The answer here is an array of ids and names, whereas a created conversation comes back as a
  // single object, so a client has to look at the shape. With force: true the lookup is skipped
  // and a second private conversation with the same person can be made.
  if (isPrivate && body.force !== true) {
    const existing = data(ctx).conversations.filter(
      (entry) => entry.orgId === ctx.auth.org.id && samePeople(entry, [me(ctx), fields.personaIds![0]]),
    );
    // Nothing is created: the caller chooses between these and a new one.
    if (existing.length > 0) return json(existing.map((entry) => ({ id: entry.id, name: entry.name })));
  }
  const conversation = startConversation(ctx, { ...fields, personaIds: fields.personaIds }, isPrivate);
  // The creator is left out because the response already carries the new conversation to them.
  announceConversation(
    ctx.services,
    conversation,
    'conversation:new',
    [...membersOf(ctx.services.store, conversation)].filter((id) => id !== me(ctx)),
  );
  return json(view(ctx, conversation));
}

/**
 * Applies only the fields that were sent, then tells three groups of people different things by
 * comparing membership before and after. If members were 1, 2, 3 and become 2, 3, 4 through an
 * edit by 2, then 1 gets a removal, 4 gets a new conversation and 3 gets an edit.
 */
function editConversation(ctx: AuthedContext) {
  const conversation = conversationOf(ctx);
  if (!mayEdit(ctx.services.store, ctx.auth.user, conversation))
    throw new HttpError(403, 'You are not allowed to change this conversation');
  const fields = conversationFields(ctx, ctx.body);
  const conversations = data(ctx);
  // Has to be taken before personaIds is replaced below; afterwards nobody could work out who lost
  // access.
  const before = membersOf(ctx.services.store, conversation);
  // Notices are stored as messages while the fields change but announced last, once newcomers have
  // been sent the conversation that the notices belong to.
  const notices: StoredMessage[] = [];
  if (fields.name !== undefined && fields.name !== conversation.name) {
    conversation.name = fields.name;
    notices.push(newMessage(conversations, conversation, { type: 'renaming', authorId: me(ctx), name: fields.name }));
  }
  if (fields.personaIds) {
    // Both differences are taken against the old list, so they must come before the assignment.
    // Going from [5, 7] to [7, 9] gives 9 as added and 5 as removed, and 7 produces no notice.
    const added = fields.personaIds.filter((id) => !conversation.personaIds.includes(id));
    const removed = conversation.personaIds.filter((id) => !fields.personaIds!.includes(id));
    conversation.personaIds = fields.personaIds;
    for (const personaId of added)
      notices.push(newMessage(conversations, conversation, { type: 'addition', authorId: me(ctx), personaId }));
    for (const personaId of removed)
      notices.push(newMessage(conversations, conversation, { type: 'removal', authorId: me(ctx), personaId }));
  }
  if (fields.restricted !== undefined) conversation.restricted = fields.restricted;
  if (fields.restrictedToPersonas !== undefined) conversation.restrictedToPersonas = fields.restrictedToPersonas;
  // The comparison is by member, not by persona: someone dropped by their own id but still reached
  // through a listed group is in both sets, so they get an edit and not a removal.
  const after = membersOf(ctx.services.store, conversation);
  const others = (ids: Iterable<number>) => [...ids].filter((id) => id !== me(ctx));
  announceRemoval(ctx.services, conversation, others([...before].filter((id) => !after.has(id))));
  announceConversation(
    ctx.services,
    conversation,
    'conversation:new',
    others([...after].filter((id) => !before.has(id))),
  );
  announceConversation(
    ctx.services,
    conversation,
    'conversation:edit',
    others([...after].filter((id) => before.has(id))),
  );
  for (const notice of notices) announceNewMessage(ctx.services, conversation, notice);
  return json(view(ctx, conversation));
}

/**
 * Leaving works by taking the user's own id out of personaIds. The refusals cover the memberships
 * that this must not or could not end.
 */
function leaveConversation(ctx: AuthedContext) {
  const conversation = conversationOf(ctx);
  const { store } = ctx.services;
  const everyone = store
    .groupsOf(ctx.auth.org.id)
    .filter((group) => group.type === 'everyone')
    .map((group) => group.id);
  if (conversation.private) throw new HttpError(400, 'You cannot leave a private conversation');
  if (conversation.personaIds.some((id) => everyone.includes(id)))
    throw new HttpError(400, 'You cannot leave a conversation with everyone');
  // This also stops someone listed both by id and through a group, because dropping the id would
  // leave them a member all the same.
  if (ctx.auth.user.groupIds.some((id) => conversation.personaIds.includes(id))) {
    throw new HttpError(400, 'You are a member through a location, position or group and cannot leave');
  }
  conversation.personaIds = conversation.personaIds.filter((id) => id !== me(ctx));
  // The personal marks go too, so that a person added again later does not find the conversation
  // still pinned, silenced or archived.
  for (const list of [conversation.pinnedBy, conversation.silencedBy, conversation.archivedBy]) {
    const at = list.indexOf(me(ctx));
    if (at >= 0) list.splice(at, 1);
  }
  // Author and persona are the same id here, which sets a departure apart from a removal by
  // someone else in editConversation. The members are worked out after the id is gone, so the edit
  // goes to those who remain.
  const notice = newMessage(data(ctx), conversation, { type: 'removal', authorId: me(ctx), personaId: me(ctx) });
  announceConversation(ctx.services, conversation, 'conversation:edit', membersOf(store, conversation));
  announceNewMessage(ctx.services, conversation, notice);
  return json({});
}

/**
 * Covers two quite different requests: without an action the conversation is only archived for the
 * caller, and with action=delete it goes away for everybody. Only the second needs
 * mayDeleteConversation.
 */
function removeConversation(ctx: AuthedContext) {
  const action = ctx.query.action;
  if (action !== undefined && action !== 'delete') throw new HttpError(400, 'action must be delete when given');
  const conversation = conversationOf(ctx);
  if (action !== 'delete') {
    if (!conversation.archivedBy.includes(me(ctx))) conversation.archivedBy.push(me(ctx));
    return json({});
  }
  if (!mayDeleteConversation(ctx.auth.user, conversation))
    throw new HttpError(403, 'You are not allowed to delete this conversation');
  const members = membersOf(ctx.services.store, conversation);
  const list = data(ctx).conversations;
  // indexOf compares by identity, so this relies on conversationOf returning the stored object
  // itself; with a copy it would give -1 and splice would remove the last conversation instead.
  // The messages hang on the conversation and go with it.
  list.splice(list.indexOf(conversation), 1);
  announceRemoval(
    ctx.services,
    conversation,
    [...members].filter((id) => id !== me(ctx)),
  );
  return json({});
}

/** Adds the user to one of the conversation's own lists, or takes them off it. */
function setFlag(ctx: AuthedContext, flag: 'pinnedBy' | 'silencedBy' | 'archivedBy', on: boolean) {
  const conversation = conversationOf(ctx);
  const list = conversation[flag];
  // Setting a flag that is already set does nothing, so pinning a pinned conversation again
  // succeeds even at the limit.
  if (on && !list.includes(me(ctx))) {
    if (flag === 'pinnedBy') {
      // Pins are counted within the current organisation only, so those in another one do not use
      // up the allowance.
      const pinned = data(ctx).conversations.filter(
        (entry) => entry.orgId === ctx.auth.org.id && entry.pinnedBy.includes(me(ctx)),
      );
      if (pinned.length >= MAX_PINNED) throw new HttpError(400, `You can pin at most ${MAX_PINNED} conversations`);
    }
    list.push(me(ctx));
  }
  if (!on && list.includes(me(ctx))) list.splice(list.indexOf(me(ctx)), 1);
  return json({});
}

// Messages

function messagesPage(ctx: AuthedContext) {
  const conversation = conversationOf(ctx);
  const { before, since, include } = ctx.query;
  // The two tests are equal when both cursors are missing or both are given, so exactly one gets
  // through.
  if ((before === undefined) === (since === undefined)) throw new HttpError(400, 'Give either before or since');
  if (include !== undefined && include !== 'true' && include !== 'false')
    throw new HttpError(400, 'include must be true or false');
  const inclusive = include === 'true';
  if (before !== undefined) {
    const cursor = wholeNumber(before, 'before');
    // Messages are expected in ascending id order, so the end of the filtered list is the part
    // nearest the cursor. With a page of 20 and ids 1 to 100, before=50 gives 30 to 49, and
    // include=true gives 31 to 50.
    const older = conversation.messages.filter((message) => (inclusive ? message.id <= cursor : message.id < cursor));
    return json(messagesOnWire(conversation, older.slice(-PAGE_SIZE)));
  }
  const cursor = wholeNumber(since, 'since');
  // Going forward, the nearest messages are at the start: in the same example since=50 gives 51 to
  // 70, and asking again from 70 continues without a gap.
  const newer = conversation.messages.filter((message) => (inclusive ? message.id >= cursor : message.id > cursor));
  return json(messagesOnWire(conversation, newer.slice(0, PAGE_SIZE)));
}

/**
 * Stores one message id per user as the read marker. For messages 5, 6 and 7 and a messageId of 5,
 * the marker lands on 7 by default and on 5 with markAllRead=false, so it can also move backwards.
 */
function markRead(ctx: AuthedContext) {
  const conversation = conversationOf(ctx);
  const message = messageOf(conversation, bodyRecord(ctx.body).messageId);
  const { markAllRead } = ctx.query;
  if (markAllRead !== undefined && markAllRead !== 'true' && markAllRead !== 'false')
    throw new HttpError(400, 'markAllRead must be true or false');
  // With markAllRead=false the marker moves to the message (so the later ones count as unread again).
  conversation.readUpTo[me(ctx)] =
    markAllRead === 'false' ? message.id : Math.max(message.id, newestMessage(conversation)?.id ?? 0);
  return json({ unreadItems: unreadCount(conversation, me(ctx)) });
}

function editMessage(ctx: AuthedContext) {
  const conversation = conversationOf(ctx, ctx.params.conversationId);
  const message = messageOf(conversation, ctx.params.messageId);
  // The type check keeps notices such as renamings out of reach, although they too carry the id of
  // the user who caused them.
  if (message.authorId !== me(ctx) || message.type !== 'message' || message.deleted)
    throw new HttpError(403, 'You can only edit your own messages');
  // An edit counts as posting, so an author who may no longer post here cannot rewrite earlier
  // messages either.
  refusePosting(ctx, conversation);
  // messageFields runs before Object.assign touches the message, so a rejected body leaves it as
  // it was. Id, author and reactions stay because the object is updated, not replaced.
  Object.assign(message, messageFields(conversation, ctx.body), { lastmodified: message.lastmodified + 1 });
  announceEditedMessage(ctx.services, conversation, message);
  return json(messageOnWire(conversation, message));
}

function deleteMessage(ctx: AuthedContext) {
  const conversation = conversationOf(ctx, ctx.params.conversationId);
  const message = messageOf(conversation, ctx.params.messageId);
  if (!mayDeleteMessage(ctx.services.store, ctx.auth.user, conversation, message))
    throw new HttpError(403, 'You are not allowed to delete this message');
  // The message is emptied and marked but stays in the list, so ids used as paging cursors or read
  // markers still have their place. Members therefore hear of it as an edit.
  Object.assign(message, { deleted: true, content: '', attachments: [], lastmodified: message.lastmodified + 1 });
  announceEditedMessage(ctx.services, conversation, message);
  return json({});
}

function emojiOf(raw: unknown): string {
  const { emoji } = bodyRecord(raw);
  // Spreading the string counts code points instead of UTF-16 units: a family emoji of three
  // people and two joiners counts as 5, where length would say 8.
  if (typeof emoji !== 'string' || emoji.trim() === '' || [...emoji].length > 16)
    throw new HttpError(400, 'emoji must be one emoji');
  return emoji;
}

/**
 * emojiReactions maps a user id to the list of emoji that user has put on the message; adding and
 * removing both rewrite only the caller's list.
 */
function changeEmoji(ctx: AuthedContext, add: boolean) {
  const conversation = conversationOf(ctx, ctx.params.conversationId);
  const message = messageOf(conversation, ctx.params.messageId);
  const emoji = emojiOf(ctx.body);
  const key = String(me(ctx));
  const own = message.emojiReactions[key] ?? [];
  if (add && !own.includes(emoji)) {
    const distinct = new Set(Object.values(message.emojiReactions).flat());
    // The limit concerns different emoji on the whole message, so at the limit one can still join
    // in with an emoji that somebody else has already used. The per-user limit below applies
    // either way.
    if (!distinct.has(emoji) && distinct.size >= MESSAGE_EMOJI_MAX)
      throw new HttpError(400, `A message can carry at most ${MESSAGE_EMOJI_MAX} different emoji`);
    if (own.length >= USER_EMOJI_MAX)
      throw new HttpError(400, `You can put at most ${USER_EMOJI_MAX} emoji on a message`);
    message.emojiReactions[key] = [...own, emoji];
  }
  if (!add) message.emojiReactions[key] = own.filter((entry) => entry !== emoji);
  message.lastmodified += 1;
  announceEditedMessage(ctx.services, conversation, message);
  // The clone keeps the answer apart from the stored reactions, which later requests change.
  return json(structuredClone(message.emojiReactions));
}

function setReaction(ctx: AuthedContext) {
  const conversation = conversationOf(ctx, ctx.params.conversationId);
  const message = messageOf(conversation, ctx.params.messageId);
  const reaction = bodyRecord(ctx.body).reaction;
  if (typeof reaction !== 'number' || !Number.isInteger(reaction) || reaction < 1 || reaction > 6)
    throw new HttpError(400, 'reaction must be a reaction id from 1 to 6');
  // Each user has a single slot, so a second reaction replaces the first, unlike emoji, which add
  // up.
  message.reactions[String(me(ctx))] = reaction;
  message.lastmodified += 1;
  announceReactions(ctx.services, conversation, message);
  return json({ ...message.reactions });
}

function search(ctx: AuthedContext) {
  const text = (ctx.query.text ?? '').trim().toLowerCase();
  if (text === '') throw new HttpError(400, 'text is required');
  const page = ctx.query.page === undefined ? 0 : wholeNumber(ctx.query.page, 'page');
  const pageSize = ctx.query.pageSize === undefined ? 20 : wholeNumber(ctx.query.pageSize, 'pageSize');
  if (pageSize < 1 || pageSize > MAX_SEARCH_PAGE)
    throw new HttpError(400, `pageSize must be from 1 to ${MAX_SEARCH_PAGE}`);
  // A named conversation goes through conversationOf and its access check; without one, the search
  // covers the caller's own conversations in this organisation.
  const within = ctx.query.conversationId === undefined ? null : conversationOf(ctx, ctx.query.conversationId);
  const conversations = within
    ? [within]
    : data(ctx).conversations.filter(
        (entry) => entry.orgId === ctx.auth.org.id && isMember(ctx.services.store, entry, me(ctx)),
      );
  // Every hit keeps its conversation beside it, because messageOnWire needs both once hits from
  // several conversations are mixed.
  const found = conversations.flatMap((conversation) =>
    conversation.messages
      .filter(
        (message) => message.type === 'message' && !message.deleted && message.content.toLowerCase().includes(text),
      )
      .map((message) => ({ conversation, message })),
  );
  // A higher id is taken as newer, across conversations as well.
  found.sort((a, b) => b.message.id - a.message.id);
  // Pages count from 0: page=1 with pageSize=20 takes hits 20 to 39, and a page past the end gives
  // an empty list.
  return json(
    found.slice(page * pageSize, (page + 1) * pageSize).map(({ conversation, message }) => ({
      ...messageOnWire(conversation, message),
      user: { id: message.authorId },
    })),
  );
}

/** One message to many people, each in their own private conversation with the sender. */
function bulkMessage(ctx: AuthedContext) {
  const body = bodyRecord(ctx.body);
  const personaIds = personaIdsOf(ctx, body.personas);
  const recipients = [...usersReached(ctx.services.store, ctx.auth.org.id, personaIds)].filter((id) => id !== me(ctx));
  if (recipients.length === 0) throw new HttpError(400, 'Nobody else is among the chosen people');
  // The limit counts people after groups are expanded, so one large group can exceed it on its
  // own.
  if (recipients.length > MAX_BULK_RECIPIENTS)
    throw new HttpError(400, `A bulk message can go to at most ${MAX_BULK_RECIPIENTS} people`);
  // The content is checked once, before the loop, so a bad message fails without having started
  // any conversations.
  const fields = messageFields(null, { content: body.content, attachments: body.attachments });
  const answer = recipients.map((recipient) => {
    let conversation = privateConversationOf(ctx, recipient);
    // Has to be read before the next line fills the variable, since afterwards it would always be
    // false and recipients would not hear of a new conversation.
    const started = !conversation;
    conversation ??= startConversation(ctx, { personaIds: [recipient] }, true);
    if (started) announceConversation(ctx.services, conversation, 'conversation:new', [recipient]);
    // Each message gets its own copy, so the recipients' messages do not share one attachments
    // list.
    postMessage(ctx, conversation, structuredClone(fields));
    return view(ctx, conversation);
  });
  return json(answer);
}

export function messagesRoutes(router: Router): void {
  router.user('GET', 'conversations', (ctx) => {
    const mine = data(ctx).conversations.filter(
      (entry) => entry.orgId === ctx.auth.org.id && isMember(ctx.services.store, entry, me(ctx)),
    );
    return json(inListOrder(ctx, mine).map((conversation) => view(ctx, conversation)));
  });
  router.user('POST', 'conversations', createConversation);
  // This path also fits conversations/:id/messages with "bulk" as the id, so keep it ahead of that
  // route.
  router.manager('POST', 'conversations/bulk/messages', bulkMessage);
  router.user('GET', 'conversations/:id', (ctx) => {
    const conversation = conversationOf(ctx);
    // Opening a conversation brings the latest page of messages; older ones come from messagesPage
    // with before.
    return json({
      ...view(ctx, conversation),
      messages: messagesOnWire(conversation, conversation.messages.slice(-PAGE_SIZE)),
    });
  });
  router.user('PUT', 'conversations/:id', editConversation);
  router.user('DELETE', 'conversations/:id', removeConversation);
  // There is no matching archive route: archiving is what DELETE on the conversation does without
  // an action.
  router.user('POST', 'conversations/:id/unarchive', (ctx) => setFlag(ctx, 'archivedBy', false));
  router.user('DELETE', 'conversations/:id/me', leaveConversation);
  router.user('POST', 'conversations/:id/silence', (ctx) => setFlag(ctx, 'silencedBy', true));
  router.user('DELETE', 'conversations/:id/silence', (ctx) => setFlag(ctx, 'silencedBy', false));
  router.user('POST', 'conversations/:id/pin', (ctx) => setFlag(ctx, 'pinnedBy', true));
  router.user('DELETE', 'conversations/:id/pin', (ctx) => setFlag(ctx, 'pinnedBy', false));
  router.user('GET', 'conversations/:id/messages', messagesPage);
  router.user('PUT', 'conversations/:id/messages', markRead);
  router.user('POST', 'conversations/:id/messages', (ctx) => {
    const conversation = conversationOf(ctx);
    // Runs before the body is read, so someone who may not post is told that and not that their
    // message is malformed.
    refusePosting(ctx, conversation);
    const message = postMessage(ctx, conversation, messageFields(conversation, ctx.body));
    return json(messageOnWire(conversation, message));
  });
  // From here the path names two ids, so the handlers pass conversationId to conversationOf
  // explicitly, while the :id routes call it with ctx alone.
  router.user('PUT', 'conversations/:conversationId/messages/:messageId', editMessage);
  router.user('DELETE', 'conversations/:conversationId/messages/:messageId', deleteMessage);
  router.user('PUT', 'conversations/:conversationId/reactions/:messageId', setReaction);
  router.user('PUT', 'conversations/:conversationId/emojis/:messageId', (ctx) => changeEmoji(ctx, true));
  router.user('POST', 'conversations/:conversationId/emojis/:messageId/delete', (ctx) => changeEmoji(ctx, false));
  router.user('GET', 'search', search);
}
