export * from './actions';
export { settingsReducer, initialSettingsState, type SettingsState } from './reducer';
export {
  settingsEpics,
  googleCalendarAuthenticationEpic,
  saveUserSettingsEpic,
  saveUserSettingsSuccessEpic,
} from './epics';
export * from './constants';
export type * from './types';
export {
  buildUserSettingsBody,
  getInitialModel,
  getTimeclockOptions,
  getUserSettingsFormInitialValues,
  hasManagerRole,
  shouldUpdateClientFlags,
} from './helpers/settingsForm';
export {
  ClientFlagsProvider,
  useClientFlags,
  useUpdateClientFlags,
  CLIENT_FLAGS_OUTSIDE_HOLDER,
  type ClientFlagsProviderProps,
  type ClientFlagsUpdater,
} from './ClientFlagsProvider';
export {
  ALLOW_NOTIFICATIONS_FORM_NAME,
  allowNotificationsNavigationOptions,
  settingsNavigationOptions,
} from './navigationOptions';
export {
  StartEndTimePickerFields,
  StartEndTimePickerFieldsComponent,
  StartEndTimePickerFieldsContainer,
  StyledHorizontalSeparator,
  pairErrorText,
  type StartEndTimePickerFieldsProps,
} from './components/StartEndTimePickerFields';
export { SettingsGenericSection, type SettingsGenericSectionProps } from './components/SettingsGenericSection';
export { settingsSections, type SettingsSectionName } from './helpers/settingsSections';
