import { NavigationActions } from '@/platform/navigation';
import { TimeClockWarn, type PushNotificationData } from '@/src/core/push';
import { isRecord } from '@/src/core/helpers/isRecord';
import { openTimeClockPushNotification } from '@/src/core/dashboardDeepLink';
import { parseId } from '@/src/messages';
import { ARTICLE, CONVERSATION_ROUTE_NAME } from '@/src/core/routing/routeNames';

/** What a tap leads to: a screen, or the time clock's warning. */
type TapOutcome = ReturnType<typeof NavigationActions.navigate> | ReturnType<typeof openTimeClockPushNotification>;

type TapAction = (payload: Record<string, unknown>) => TapOutcome;

const TAP_ACTIONS: Readonly<Record<string, TapAction>> = {
  // A notification's data may carry the id as text; the chat finds its conversation by number.
  'message:new': (payload) =>
    NavigationActions.navigate({
      routeName: CONVERSATION_ROUTE_NAME,
      key: 'Conversation',
      params: { id: parseId(payload.conversationId) },
    }),
  'notification:newsfeed': (payload) =>
    NavigationActions.navigate({
      routeName: ARTICLE,
      key: 'Article',
      params: { article: { id: payload.articleId, channel: { id: payload.channelId }, shouldLoadDetails: true } },
    }),
  'shifts:warn:clockIn': (payload) => openTimeClockPushNotification(payload, TimeClockWarn.clockIn),
  'shifts:warn:clockOut': (payload) => openTimeClockPushNotification(payload, TimeClockWarn.clockOut),
  'shifts:warn:endBreak': (payload) => openTimeClockPushNotification(payload, TimeClockWarn.endBreak),
};

/** The action a tap on the notification leads to, or null for an unknown kind or missing data. */
export function tapActionOf(data: PushNotificationData | undefined): TapOutcome | null {
  if (!data || typeof data.notification !== 'string' || !isRecord(data.payload)) return null;
  if (!Object.hasOwn(TAP_ACTIONS, data.notification)) return null;
  return TAP_ACTIONS[data.notification](data.payload);
}
