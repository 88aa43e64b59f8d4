import { getGeolocation, type GeoCoordinates, type GeoError } from '@/platform/geolocation';
import { getPermissions } from '@/platform/permissions';
import { ENABLE_GPS_REJECTED, GPS_ERROR, LOCATION_PERMISSION_ERROR } from '@/src/config/constants';
import { gettext } from '@/src/core/translation';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

// 5: the location settings are not satisfied; 2: no position can be had.
const GPS_OFF_CODES = [5, 2];
// A browser (and iOS) asks the permission with the position itself, and reports a refusal as 1.
const PERMISSION_DENIED_CODE = 1;
const TIMEOUT_CODE = 3;

function positionFailure(error: GeoError): string {
  if (error.code === PERMISSION_DENIED_CODE) return LOCATION_PERMISSION_ERROR;
  if (error.code === TIMEOUT_CODE) return GPS_ERROR;
  return GPS_OFF_CODES.includes(error.code) ? ENABLE_GPS_REJECTED : `${error.message} (error code: ${error.code})`;
}

function readPosition(): Promise<GeoCoordinates> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // The platform may call back more than once: the first answer wins.
    getGeolocation().getCurrentPosition(
      (position) => {
        if (settled) return;
        settled = true;
        resolve(position.coords);
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(positionFailure(error));
      },
      POSITION_OPTIONS,
    );
  });
}

/** The phone's position, asking the location permission first; fails with a text (a code or a message). */
export async function getCoordinates(): Promise<GeoCoordinates> {
  try {
    const answer = await getPermissions().request('fineLocation', {
      title: gettext('Location access permission'),
      message: gettext('We use your location when you clock in and out of a shift.'),
      buttonPositive: gettext('OK'),
    });
    if (answer !== 'granted') throw LOCATION_PERMISSION_ERROR;
    return await readPosition();
  } catch (failure) {
    throw failure instanceof Error ? failure.message : failure;
  }
}
