// The fields of the editor's values (`TimesheetFormValues`); the form lives in react-hook-form, not in the
// store, so unlike the classic editor's it has no form name.
export const SECTIONS_FIELD = 'timesheet';
export const DELETED_SECTIONS_FIELD = 'deletedTimesheetEntries';
export const DELETED_BREAKS_FIELD = 'deletedBreaks';

export const SECTION_KEY_PREFIX = 'timesheetEntry';
export const NEW_BREAK_KEY_PREFIX = 'breaksSection';
