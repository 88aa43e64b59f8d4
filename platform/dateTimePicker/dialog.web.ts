/*
 * Builds a modal out of plain DOM elements and returns a promise for its answer. The request's
 * date is written into a native date or time input as text, and on confirmation that text is
 * parsed back onto a copy of the same date. Every way out goes through `finish`, which takes the
 * dialog down and settles the promise.
 */
import type { DateTimePickerRequest } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Uses the local getters, as `readInput` uses the local setters, so the day survives the round
 * trip; UTC text could land on a neighbouring day. `getMonth` counts from zero: 14 March 2027 has
 * month 2 and gives "2027-03-14".
 */
const dateText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The input's text applied to the picker's date: a new day keeps the time, a new time keeps the day. */
function readInput(mode: DateTimePickerRequest['mode'], text: string, base: Date): Date | null {
  // A copy, because the setters below change the date in place and `base` is the caller's own
  // object.
  const picked = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // A cleared input has empty text, so confirming it answers null, just as a dismissal does.
    if (!match) return null;
    // Year, month and day are set in one call. Set one by one, 31 January moved to February would
    // first overflow into March.
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  // Has no end anchor, so text with seconds such as "17:30:00" is read too; the seconds of `base`
  // stay as they were.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}

function button(doc: Document, label: string, testId: string): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    border: 'none',
    background: 'none',
    color: '#0085FF',
    fontSize: '15px',
    padding: '8px 12px',
    cursor: 'pointer',
  });
  return element;
}

/** A modal with one date or time input, OK and Cancel; Escape and a tap outside dismiss it. */
export function showPickerDialog(doc: Document, request: DateTimePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const overlay = doc.createElement('div');
    overlay.setAttribute('data-testid', 'date-time-picker');
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
    });
    const card = doc.createElement('div');
    Object.assign(card.style, {
      background: '#fff',
      borderRadius: '8px',
      padding: '16px',
      minWidth: '240px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    const input = doc.createElement('input');
    // The mode names, 'date' and 'time', are also the input types, so no mapping is needed.
    input.type = request.mode;
    input.setAttribute('data-testid', 'date-time-picker-input');
    input.value = request.mode === 'date' ? dateText(request.value) : timeText(request.value);
    const bound = (date: Date | null | undefined) =>
      date ? (request.mode === 'date' ? dateText(date) : timeText(date)) : '';
    // A time input's bounds only make sense within one day, as the phone's time picker has none either.
    if (request.mode === 'date') {
      if (request.minimumDate) input.min = bound(request.minimumDate);
      if (request.maximumDate) input.max = bound(request.maximumDate);
    }
    Object.assign(input.style, { fontSize: '18px', padding: '6px' });
    const row = doc.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end' });
    const cancel = button(doc, request.cancelLabel ?? 'Cancel', 'date-time-picker-cancel');
    const ok = button(doc, request.okLabel ?? 'OK', 'date-time-picker-ok');
    row.append(cancel, ok);
    card.append(input, row);
    overlay.append(card);

    // The key listener sits on the document, not on the overlay, so removing the overlay alone
    // would leave it answering keys after the dialog is gone. The `true` must match the one given
    // when adding it, or nothing is removed.
    const finish = (date: Date | null) => {
      doc.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(date);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        finish(null);
      } else if (event.key === 'Enter') {
        finish(readInput(request.mode, input.value, request.value));
      }
    };
    cancel.addEventListener('click', () => finish(null));
    ok.addEventListener('click', () => finish(readInput(request.mode, input.value, request.value)));
    overlay.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to the overlay as well; only one whose target is the
      // overlay itself counts as outside.
      if (event.target === overlay) finish(null);
    });
    // Listens in the capture phase, so Escape is handled and stopped before it reaches elements of
    // the page beneath.
    doc.addEventListener('keydown', onKey, true);
    doc.body.append(overlay);
    // Works only once the input is in the document, hence after the append.
    input.focus();
  });
}
