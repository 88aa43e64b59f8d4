import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ModalButtons, ModalComponent, StyledText } from '@/src/common/components';
import { useTheme } from '@/src/common/theme';
import { gettext } from '@/src/common/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { navigateToClockView } from '@/src/timeClock/actions';
import { TIME_CLOCK_WARN_NOTIFICATIONS } from '../constants';
import { mapNotificationTypeToModalType, modalContent, timeValues, type WarnedShift } from '../helpers/timeClockWarning';
import { selectDashboardUser, selectTimeClockPushContent, selectTimeClockPushType } from '../selectors';

const MAX_WIDTH = 750;

export interface TimeClockWarning { type: string | null; created: string; items: unknown[] }

/** The reminder of a tapped time-clock push: what the shift is at, and its clock action in one tap. */
export function TimeClockPushNotificationsModal({ modalRef, dashboardNotification }: {
  modalRef: React.RefObject<ModalComponent>; dashboardNotification: TimeClockWarning;
}): React.JSX.Element | null {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const usTimeFormat = useAppSelector((state) => Boolean(selectDashboardUser(state).settings?.usTimeFormat));
  const modalType = mapNotificationTypeToModalType(dashboardNotification.type);
  const shift = dashboardNotification.items[0] as WarnedShift | undefined;
  if (!modalType || !TIME_CLOCK_WARN_NOTIFICATIONS.includes(String(dashboardNotification.type)) || !shift) return null;
  const values = timeValues(shift, new Date(dashboardNotification.created), usTimeFormat);
  const content = modalContent(modalType, values);
  const close = () => modalRef.current?.close();
  const times = shift.openEnd
    ? `${gettext('Starting at')}\u00a0${values.startTime}`
    : gettext('From %(from)s to %(to)s', { from: values.startTime, to: values.endTime });
  return (
    <ModalComponent ref={modalRef} backdrop align="center" backdropAction={close} testID="time-clock-reminder">
      <TouchableOpacity activeOpacity={1} onPress={close}
        style={[styles.box, { width: Math.min(width * 0.9, MAX_WIDTH), backgroundColor: theme.bgLight }]}>
        <View style={styles.body}>
          <StyledText bold color={theme.textColor} textAlign="center">{content.headerText}</StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">{content.sentence}</StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">{`${values.positionName} · ${values.locationName}`}</StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">{`${values.startWeekday} · ${values.startMonthDate}`}</StyledText>
          <StyledText color={theme.mainTextColor} textAlign="center">{times}</StyledText>
        </View>
        <ModalButtons cancelAction={close} cancelLabel={gettext('Cancel')} proceedLabel={content.proceedLabel} proceedColor={content.proceedColor} bold
          proceedAction={() => {
            dispatch(navigateToClockView(shift.id, content.action, false, true));
            close();
          }} />
      </TouchableOpacity>
    </ModalComponent>
  );
}

/** Opens the reminder whenever a tapped push leaves a shift and a kind in the dashboard slice. */
export function TimeClockPushNotifications(): React.JSX.Element {
  const modalRef = useRef<ModalComponent>(null);
  const content = useAppSelector(selectTimeClockPushContent);
  const type = useAppSelector(selectTimeClockPushType);
  useEffect(() => {
    if (content && type) modalRef.current?.open();
  }, [content, type]);
  const record: TimeClockWarning = { type, created: new Date().toISOString(), items: content ? [content] : [] };
  return <TimeClockPushNotificationsModal modalRef={modalRef} dashboardNotification={record} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  body: { padding: 20, gap: 8 },
});
