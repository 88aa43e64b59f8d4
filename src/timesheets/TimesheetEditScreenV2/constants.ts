// The editor's form values, by name.
export const TIMESHEET_FORM_NAME = 'timesheet';
export const DELETED_TIMESHEET_ENTRIES_FORM_NAME = 'deletedTimesheetEntries';
export const DELETED_BREAKS_FORM_NAME = 'deletedBreaks';

export const SECTION_KEY_PREFIX = 'timesheetEntry';
export const NEW_BREAK_KEY_PREFIX = 'breaksSection';
