export { saveUserSettingsSuccess } from './actions';
export { saveUserSettingsEpic } from './epics';
export { ClientFlagsProvider, useClientFlags } from './ClientFlagsProvider';
export { StartEndTimePickerFields } from './components/StartEndTimePickerFields';
export { SettingsGenericSection } from './components/SettingsGenericSection';
