/*
 * Runs the phone's geolocation service against a mocked location library, once for a position and
 * once for an error, and checks what goes in and what comes out.
 */
import { describe, expect, it, jest } from '@jest/globals';
import LibraryGeolocation from '@react-native-community/geolocation';
import { getGeolocation } from '.';

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const COORDS = {
  latitude: 52.2498,
  longitude: 21.0123,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

describe("the position on the phone: the location library's reading", () => {
  it('asks the library with the options given and hands on its position, or its error with its code', () => {
    const read = jest.mocked(LibraryGeolocation.getCurrentPosition);
    // The two one-time answers are used up in order: the first request below gets the position,
    // the second the error.
    read.mockImplementationOnce((onPosition) => onPosition({ coords: COORDS, timestamp: 1 }));
    read.mockImplementationOnce((_onPosition, onError) =>
      onError?.({ code: 2, message: 'No location provider available.' } as never),
    );
    const onPosition = jest.fn();
    const onError = jest.fn();
    getGeolocation().getCurrentPosition(onPosition, onError, OPTIONS);
    getGeolocation().getCurrentPosition(onPosition, onError, OPTIONS);
    expect(read).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), OPTIONS);
    expect(onPosition).toHaveBeenCalledWith({ coords: COORDS, timestamp: 1 });
    // The match is on the whole object, so the service must hand on just the code and message,
    // whatever else the library's error carries.
    expect(onError).toHaveBeenCalledWith({ code: 2, message: 'No location provider available.' });
  });
});
