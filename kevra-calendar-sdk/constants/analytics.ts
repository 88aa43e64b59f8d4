/**
 * Maps camelCase keys to the snake_case names of analytics events, and lists the address fragments
 * that keep a user out of analytics. The constants test derives each name from its key, so
 * `appShared` must map to `app_shared`, and two capitals in a row would each need an underscore. A
 * fragment runs from the at sign to a dot, leaving the top-level domain open.
 */
export const ANALYTICS_EVENTS = {
  userOpened: 'user_opened',
  appShared: 'app_shared',
  orgSetupAddedPositions: 'org_setup_added_positions',
  orgSetupAddedUsers: 'org_setup_added_users',
  signupUserLoggedIn: 'signup_user_logged_in',
  signupProcessStarted: 'signup_process_started',
  signupProcessEmployeeSelected: 'signup_process_employee_selected',
  signupProcessOrgSelected: 'signup_process_org_selected',
  shiftBulkEditedEventsCount: 'shift_bulk_edited_events_count',
  shiftBulkEditedFieldsCount: 'shift_bulk_edited_fields_count',
  shiftTemplateUsed: 'shift_template_used',
  emailCorrected: 'email_corrected',
  firstShiftCreated: 'first_shift_created',
  scheduleCreateUserSelected: 'schedule_create_user_selected',
  scheduleOptionsButtonClicked: 'schedule_options_button_clicked',
  reportExported: 'report_exported',
  reportPrinted: 'report_printed',
  costsSaveInfoLearnMoreClicked: 'costs_save_info_learn_more_clicked',
  costsSaveInfoDismissed: 'costs_save_info_dismissed',
  horizontalMonthViewUsed: 'horizontal_month_view_used',
  messageEmployeeWorking: 'message_employee_working',
  metricsUserReordered: 'metrics_user_reordered',
} as const;

/** No analytics event is sent for a user whose e-mail address contains one of these. */
export const ANALYTICS_BLACKLIST_DOMAINS = ['@kevra.', '@kevrahq.', '@mailinator.'] as const;
