/*
 * Turns the promise-based platform picker into a component that draws nothing. Mounting it opens
 * the picker, and the answer is reported through onChange as a pick or a dismissal; a failed
 * opening counts as a dismissal. The parent should unmount it on that report, because only a new
 * mount opens the picker again.
 */
import { useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { getDateTimePicker, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { FEATURES_ENABLED } from '@/src/config/buildSwitches';
import { getLangCode, gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';

export interface PickerEvent {
  type: 'set' | 'dismissed';
}

interface DateTimePickerProps {
  value: Date;
  mode: DateTimePickerMode;
  /** Reported once, with the picked date or, when the user dismissed the picker, without one. */
  onChange: (event: PickerEvent, date?: Date) => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  is24Hour?: boolean;
  locale?: string;
}

/** The platform's picker, opened while this is mounted, on the user's 12- or 24-hour clock. */
export function DateTimePicker(props: DateTimePickerProps): null {
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const latest = useLatest(props);
  // The ref keeps the clock and language of the first render. The caller's own is24Hour or locale
  // is spread later and overrides them.
  const settings = useRef({ is24Hour: !usTimeFormat, ...(FEATURES_ENABLED.i18n && { locale: getLangCode() }) });

  useEffect(() => {
    let mounted = true;
    // The handler is left out of the request and read from latest when the answer arrives, so a
    // parent that rendered meanwhile gets its current handler called.
    const { onChange: _onChange, ...request } = latest.current;
    getDateTimePicker()
      .open({ ...settings.current, ...request, okLabel: gettext('OK'), cancelLabel: gettext('Cancel') })
      .then(
        (date) => {
          // An answer that arrives after unmounting is dropped, so a parent that has moved on is
          // not changed.
          if (!mounted) return;
          if (date) latest.current.onChange({ type: 'set' }, date);
          else latest.current.onChange({ type: 'dismissed' });
        },
        () => {
          if (mounted) latest.current.onChange({ type: 'dismissed' });
        },
      );
    return () => {
      mounted = false;
    };
  }, [latest]);
  return null;
}
