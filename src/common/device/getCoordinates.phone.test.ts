/*
 * Runs `getCoordinates` with the permission and location libraries mocked, so each case scripts
 * one answer and checks what the caller gets. The permission answer decides whether a position is
 * read at all; the reading then resolves with coordinates or rejects with a text.
 */
import { describe, expect, it, jest } from '@jest/globals';
import LibraryGeolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
import { ENABLE_GPS_REJECTED, GPS_ERROR, LOCATION_PERMISSION_ERROR } from '@/src/config/constants';
import { getCoordinates } from './getCoordinates';

const read = jest.mocked(LibraryGeolocation.getCurrentPosition);

describe("the phone's position for the time clock, over the permissions and location libraries", () => {
  it('asks the permission first, then reads the position', async () => {
    const coords = {
      latitude: 52.2498,
      longitude: 21.0123,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    // The mock answers with a whole position, but only its `coords` come back; the timestamp is
    // dropped.
    read.mockImplementationOnce((onPosition) => onPosition({ coords, timestamp: 1 }));
    expect(await getCoordinates()).toEqual(coords);
    expect(request).toHaveBeenLastCalledWith('ios.permission.LOCATION_WHEN_IN_USE', expect.anything());
  });

  it.each(['denied', 'blocked'] as const)('a %s permission reads no position and says why', async (status) => {
    jest.mocked(request).mockResolvedValueOnce(status);
    // Drops calls recorded by earlier tests, so the final check counts this case alone.
    read.mockClear();
    await expect(getCoordinates()).rejects.toBe(LOCATION_PERMISSION_ERROR);
    expect(read).not.toHaveBeenCalled();
  });

  // Code 2 counts as GPS being off, while 3 is the timeout.
  it.each([
    [1, LOCATION_PERMISSION_ERROR],
    [2, ENABLE_GPS_REJECTED],
    [3, GPS_ERROR],
  ])('a reading failing with code %s says %s', async (code, failure) => {
    // `rejects.toBe` below works because the rejection is a plain text, not an Error.
    read.mockImplementationOnce((_onPosition, onError) => onError?.({ code, message: 'failed' } as never));
    await expect(getCoordinates()).rejects.toBe(failure);
  });
});
