/*
 * Checks that the phone's chat hands each request to the Intercom library in the form it expects,
 * and that unread counts travel back from the library's event to the app's listener.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Intercom from '@intercom/intercom-react-native';
import { getSupportChat } from '.';

/**
 * Changes the type only: this is the same object the chat itself calls.
 */
const intercom = jest.mocked(Intercom);

describe("the support chat on the phone: the support-chat service's library", () => {
  it('signs the user in by id, updates and shows the messenger, and sets the launcher', async () => {
    const chat = getSupportChat();
    await chat.registerIdentifiedUser({ userId: '2002' });
    await chat.updateUser({ email: 'manager@demo.test' });
    chat.setLauncherVisibility('GONE');
    chat.setBottomPadding(56);
    chat.displayMessenger();
    chat.logout();
    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '2002' });
    expect(intercom.updateUser).toHaveBeenCalledWith({ email: 'manager@demo.test' });
    expect(intercom.setLauncherVisibility).toHaveBeenCalledWith('GONE');
    expect(intercom.setBottomPadding).toHaveBeenCalledWith(56);
    // These two return nothing to wait for, but the library is called before they return, so the
    // counts can be read straight away.
    expect([intercom.present, intercom.logout].map((call) => call.mock.calls.length)).toEqual([1, 1]);
  });

  it('reads the unread count, and tells each new one until the listener is stopped', async () => {
    intercom.getUnreadConversationCount.mockResolvedValueOnce(2);
    expect(await getSupportChat().getUnreadConversationCount()).toBe(2);
    const remove = jest.fn();
    // Does nothing until the mock below stores the callback the chat registers; calling it then
    // plays the part of a library event.
    let tell: (event: { count?: number; visible: boolean }) => void = () => undefined;
    intercom.addEventListener.mockImplementationOnce((_event, callback) => {
      tell = callback;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = getSupportChat().addUnreadCountListener(listener);
    tell({ count: 3, visible: false });
    stop();
    expect(intercom.addEventListener).toHaveBeenCalledWith(
      'IntercomUnreadConversationCountDidChangeNotification',
      expect.any(Function),
    );
    // The listener gets the bare number 3, not the event around it.
    expect(listener).toHaveBeenCalledWith(3);
    // Stopping goes through the subscription the library returned.
    expect(remove).toHaveBeenCalled();
  });
});
