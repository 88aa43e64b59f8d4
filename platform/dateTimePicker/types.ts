export type DateTimePickerMode = 'date' | 'time';

/** What the picker opens on, and the range it allows (either end may be absent). */
export interface DateTimePickerRequest {
  value: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  is24Hour?: boolean;
  locale?: string;
  /** Texts of the web dialog's buttons, translated by the caller. */
  okLabel?: string;
  cancelLabel?: string;
}

/** The platform's date or time picker: resolves with the picked date, or null when it was dismissed. */
export interface DateTimePickerService {
  open(request: DateTimePickerRequest): Promise<Date | null>;
}
