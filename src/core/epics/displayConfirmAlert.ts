import { Observable } from 'rxjs';
import { getAlert } from '@/platform/alert';
import { gettext } from '@/src/common/translation';

export type ConfirmChoice = 'tryAgain' | 'cancel';

/**
 * The retry alert: "Cancel" and "Try again", in that order. Emits the one choice and completes;
 * closing it any other way counts as "Cancel".
 */
export function displayConfirmAlert(title: string, message: string): Observable<ConfirmChoice> {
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
        { text: gettext('Try again'), onPress: choose('tryAgain') },
      ],
      { cancelable: true, onDismiss: choose('cancel') },
    );
  });
}
