/*
 * Drives the phone's service with one-time answers from the library's request function, checking
 * what is asked for and what comes back.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { getAppleAuth } from '.';

describe('Sign in with Apple on the phone: the library of the system sheet', () => {
  it('asks for a log-in with the e-mail and the full name, and answers them with the identity token', async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({
      email: 'ada@example.test',
      identityToken: 'token',
      fullName: {
        givenName: 'Ada',
        familyName: 'Lovelace',
        middleName: null,
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
    } as never);
    // The service copies just the given and family name; another name part let through, even as
    // null, would fail this comparison.
    expect(await getAppleAuth().performLogin()).toEqual({
      email: 'ada@example.test',
      identityToken: 'token',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    });
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  });

  it('a closed sheet fails the log-in; a phone without it never offers it', async () => {
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: '1001' }));
    // The service catches nothing, so the library's own rejection reaches the caller unchanged.
    await expect(getAppleAuth().performLogin()).rejects.toThrow('canceled');
    // Support is read from the library's property at each call, not worked out by the service.
    expect(getAppleAuth().isSupported()).toBe(false);
  });
});
