import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import type { ModalComponent } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import type { GeoLocationStatus } from '../types';
import { isMissingIpAddressMessage, withoutContactYourManager } from '../utils';
import { GeolocationLoading } from './GeolocationLoading';
import { GeoPermissionModal } from './GeoPermissionModal';
import { GpsErrorModal } from './GpsErrorModal';

/** The locations list, where a manager adds the address a clock request was refused for. */
const LOCATIONS_ROUTE = 'Locations';

interface ErrorModalsHandlerProps {
  user: { isManager?: boolean };
  geoLocationStatus: GeoLocationStatus;
  /** What "TRY AGAIN" does; without it the button only closes the dialog. */
  confirmErrorModal?: () => void;
  geolocationResolved: () => void;
  navigation: NavigationObject;
}

const permissionFlags = (status: GeoLocationStatus) =>
  [status.permissionError, status.locationUnavailableError] as const;
const errorFlags = (status: GeoLocationStatus) => [status.gpsError, status.serverError, status.cancelled] as const;

/**
 * Opens a dialog for a failure that has just arrived, closes it once its flags are off. Each request
 * and each failure makes a new status, so a status that changed and still carries a flag is a new
 * failure, even when the flags did not visibly change between two drawings (the request's own
 * clearing and its failure can come in one).
 */
function follow(modal: ModalComponent | null, before: readonly boolean[], after: readonly boolean[]): void {
  if (after.some(Boolean)) modal?.open();
  else if (before.some(Boolean)) modal?.close();
}

/** The text and action button of the clock error dialog: a manager refused for a missing address is led to add it. */
function gpsErrorContent(
  status: GeoLocationStatus,
  isManager: boolean | undefined,
): { message: string; actionText: string; addsIpAddress: boolean } {
  const addsIpAddress = status.serverError && isManager === true && isMissingIpAddressMessage(status.message);
  return addsIpAddress
    ? { message: withoutContactYourManager(status.message), actionText: gettext('ADD IP ADDRESS'), addsIpAddress }
    : { message: status.message, actionText: gettext('TRY AGAIN'), addsIpAddress };
}

/**
 * A clock screen's failure dialogs and location-check overlay, opened and closed as the location
 * status changes. A failure already in the status when the screen opens does not open them again.
 */
export function ErrorModalsHandler({
  user,
  geoLocationStatus,
  confirmErrorModal,
  geolocationResolved,
  navigation,
}: ErrorModalsHandlerProps): React.JSX.Element {
  const permissionRef = useRef<ModalComponent | null>(null);
  const errorRef = useRef<ModalComponent | null>(null);
  const [permissionModal, setPermissionModal] = useState<ModalComponent | null>(null);
  const setPermissionInstance = useCallback((modal: ModalComponent | null) => {
    permissionRef.current = modal;
    setPermissionModal(modal);
  }, []);
  const setErrorInstance = useCallback((modal: ModalComponent | null) => {
    errorRef.current = modal;
  }, []);

  const previous = useRef(geoLocationStatus);
  useEffect(() => {
    const before = previous.current;
    previous.current = geoLocationStatus;
    if (before === geoLocationStatus) return;
    if (before.pending !== geoLocationStatus.pending) navigation.setParams({ pending: geoLocationStatus.pending });
    follow(permissionRef.current, permissionFlags(before), permissionFlags(geoLocationStatus));
    follow(errorRef.current, errorFlags(before), errorFlags(geoLocationStatus));
  }, [geoLocationStatus, navigation]);

  const { message, actionText, addsIpAddress } = gpsErrorContent(geoLocationStatus, user.isManager);
  const cancel = () => {
    geolocationResolved();
    errorRef.current?.close();
  };
  const confirm = () => {
    if (addsIpAddress) navigation.navigate({ routeName: LOCATIONS_ROUTE, key: LOCATIONS_ROUTE });
    else confirmErrorModal?.();
    errorRef.current?.close();
  };
  return (
    <View style={styles.holder} testID="error-modals-handler">
      <GeoPermissionModal
        setModalInstance={setPermissionInstance}
        modal={permissionModal}
        locationServicesError={geoLocationStatus.locationUnavailableError}
      />
      <GpsErrorModal
        setModalInstance={setErrorInstance}
        confirmAction={confirm}
        cancelAction={cancel}
        requestType={geoLocationStatus.requestType}
        message={message}
        actionText={actionText}
      />
      {geoLocationStatus.pending ? <GeolocationLoading requestType={geoLocationStatus.requestType} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
});
