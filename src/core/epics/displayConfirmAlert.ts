import { Observable } from 'rxjs';
import { getAlert } from '@/platform/alert';
import { gettext } from '@/src/core/translation';

export type ConfirmChoice = 'tryAgain' | 'cancel' | 'logOut';

/**
 * The retry alert: "Cancel" and "Try again", in that order, with "Log out" between them when asked
 * for. Emits the one choice and completes; closing it any other way counts as "Cancel".
 */
export function displayConfirmAlert(
  title: string,
  message: string,
  { logOut = false }: { logOut?: boolean } = {},
): Observable<ConfirmChoice> {
  return new Observable<ConfirmChoice>((subscriber) => {
    const choose = (choice: ConfirmChoice) => () => {
      if (subscriber.closed) return;
      subscriber.next(choice);
      subscriber.complete();
    };
    getAlert().alert(
      title,
      message,
      [
        { text: gettext('Cancel'), style: 'cancel', onPress: choose('cancel') },
        ...(logOut ? [{ text: gettext('Log out'), onPress: choose('logOut') }] : []),
        { text: gettext('Try again'), onPress: choose('tryAgain') },
      ],
      { cancelable: true, onDismiss: choose('cancel') },
    );
  });
}
