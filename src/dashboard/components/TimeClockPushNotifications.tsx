/*
 * Shows a modal that reminds the user of a shift's clock action and offers that action as its
 * button. The outer component reads the shift and the kind from the store, wraps them in a
 * notification-shaped record, and opens the modal through a ref that it hands to the inner one.
 * The inner component turns the kind into texts, a colour and an action, and renders nothing while
 * either part is missing. Confirming dispatches the navigation to the clock view and then closes
 * the modal; the other taps just close it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ModalButtons, ModalComponent, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { navigateToClockView } from '@/src/timeClock';
import { TIME_CLOCK_WARN_NOTIFICATIONS } from '../constants';
import {
  mapNotificationTypeToModalType,
  modalContent,
  timeValues,
  type WarnedShift,
} from '../helpers/timeClockWarning';
import { selectDashboardUser, selectTimeClockPushContent, selectTimeClockPushType } from '../selectors';

/**
 * The box takes 90% of the window up to this cap: a 400 wide window gives 360, while a 1000 wide
 * one would give 900 and gets 750.
 */
const MAX_WIDTH = 750;

interface TimeClockWarning {
  type: string | null;
  created: string;
  items: unknown[];
}

/** The reminder's picture: a clock for clocking in and out, a cup for the end of a break, in the colour of its action. */
function ReminderDrawing({ kind, color }: { kind: 'clock' | 'break'; color: string }): React.JSX.Element {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID={`time-clock-reminder-drawing-${kind}`}>
      <Circle cx={44} cy={44} r={42} fill={color} opacity={0.15} />
      {kind === 'clock' ? (
        <>
          <Circle cx={44} cy={44} r={24} stroke={color} strokeWidth={4} fill="#FFFFFF" />
          <Path
            d="M44 30v14l10 7"
            stroke={color}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Path
          d="M24 36h32v12a14 14 0 0 1-14 14h-4a14 14 0 0 1-14-14zM56 40h4a6 6 0 0 1 0 12h-4M32 22v6M40 20v8M48 22v6"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="#FFFFFF"
        />
      )}
    </Svg>
  );
}

/** The reminder of a tapped time-clock push: what the shift is at, and its clock action in one tap. */
function TimeClockPushNotificationsModal({
  modalRef,
  dashboardNotification,
}: {
  modalRef: React.RefObject<ModalComponent>;
  dashboardNotification: TimeClockWarning;
}): React.JSX.Element | null {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const usTimeFormat = useAppSelector((state) => Boolean(selectDashboardUser(state).settings?.usTimeFormat));
  const modalType = mapNotificationTypeToModalType(dashboardNotification.type);
  // The items are untyped, so this cast is not checked at run time; an empty list gives undefined,
  // which the guard below catches.
  const shift = dashboardNotification.items[0] as WarnedShift | undefined;
  // This return has to stay below the hooks, because React needs the same hooks on every render.
  // While it returns null, no modal is mounted and modalRef.current is null. String() turns a null
  // type into text so that includes() gets a string.
  if (!modalType || !TIME_CLOCK_WARN_NOTIFICATIONS.includes(String(dashboardNotification.type)) || !shift) return null;
  const values = timeValues(shift, new Date(dashboardNotification.created), usTimeFormat);
  const content = modalContent(modalType, values);
  const close = () => modalRef.current?.close();
  // The no-break space keeps the words and the hour on one line. An open-ended shift shows its
  // start alone, even if it carries an end time.
  const times = shift.openEnd
    ? `${gettext('Starting at')}\u00a0${values.startTime}`
    : gettext('From %(from)s to %(to)s', { from: values.startTime, to: values.endTime });
  return (
    <ModalComponent ref={modalRef} backdrop align="center" backdropAction={close} testID="time-clock-reminder">
      <TouchableOpacity
        activeOpacity={1}
        onPress={close}
        style={[styles.box, { width: Math.min(width * 0.9, MAX_WIDTH), backgroundColor: theme.bgLight }]}
      >
        <View style={styles.body}>
          <View style={styles.drawing}>
            <ReminderDrawing
              kind={modalType === 'endBreak' ? 'break' : 'clock'}
              color={theme.colors[content.proceedColor]}
            />
          </View>
          <StyledText bold color={theme.textColor} textAlign="center">
            {content.headerText}
          </StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">
            {content.sentence}
          </StyledText>
          <StyledText
            color={theme.mainTextColor}
            textAlign="center"
          >{`${values.positionName} · ${values.locationName}`}</StyledText>
          <StyledText
            color={theme.mainTextColor}
            textAlign="center"
          >{`${values.startWeekday} · ${values.startMonthDate}`}</StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">
            {times}
          </StyledText>
        </View>
        <ModalButtons
          cancelAction={close}
          cancelLabel={gettext('Cancel')}
          proceedLabel={content.proceedLabel}
          proceedColor={content.proceedColor}
          bold
          proceedAction={() => {
            // The last two arguments reach the payload as clockInFromAdHoc false and
            // skipConfirmation true, so this tap counts as the confirmation.
            dispatch(navigateToClockView(shift.id, content.action, false, true));
            close();
          }}
        />
      </TouchableOpacity>
    </ModalComponent>
  );
}

/** Opens the reminder whenever a tapped push leaves a shift and a kind in the dashboard slice. */
export function TimeClockPushNotifications(): React.JSX.Element {
  const modalRef = useRef<ModalComponent>(null);
  const content = useAppSelector(selectTimeClockPushContent);
  const type = useAppSelector(selectTimeClockPushType);
  // Effects run after the commit, when a modal mounted by the same update has already filled the
  // ref; during render it could still be null. Unrelated renders do not reopen a closed reminder,
  // as the effect waits for a change of content or type.
  useEffect(() => {
    if (content && type) modalRef.current?.open();
  }, [content, type]);
  // The creation time is that of the current render, not the time the push was sent.
  const record: TimeClockWarning = { type, created: new Date().toISOString(), items: content ? [content] : [] };
  return <TimeClockPushNotificationsModal modalRef={modalRef} dashboardNotification={record} />;
}

/**
 * The hidden overflow clips the button row to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, gap: 8 },
  drawing: { alignItems: 'center' },
});
