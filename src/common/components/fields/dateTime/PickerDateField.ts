import React from 'react';
import type { FieldInput } from '../types';
import { onSelectHelper, type PickerMode, type VisibleHoursProps } from './onSelectHelper';
import { nextPickerDate } from './pickerDate';

interface PickerDateProps extends VisibleHoursProps {
  input: FieldInput;
  defaultDate?: Date | string;
}

/** What the date field and the date-and-time field share: the picker date, following the value, and a pick applied to it. */
export abstract class PickerDateField<
  P extends PickerDateProps,
  S extends { pickerDate: Date },
> extends React.Component<P, S> {
  componentDidUpdate(prevProps: P): void {
    // Only new properties move the picker date, not the field's own state changes.
    if (prevProps === this.props) return;
    const next = nextPickerDate(
      this.state.pickerDate,
      prevProps.input.value,
      this.props.input.value,
      this.props.defaultDate,
    );
    if (next !== this.state.pickerDate) this.updateDate(next);
  }

  updateDate = (date: Date): void => this.setState({ pickerDate: date });

  /** A picked date keeps the time and a picked time the date; a refused time changes nothing. */
  onSelect = (date: Date, mode: PickerMode): void => {
    const picked = onSelectHelper({ date, previousDate: this.state.pickerDate, mode, props: this.props });
    if (!picked) return;
    this.updateDate(picked);
    this.props.input.onChange(picked);
  };
}
