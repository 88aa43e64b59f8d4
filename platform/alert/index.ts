import { Alert } from 'react-native';
import { withOverride } from './slot';
import type { AlertService } from './types';

export type * from './types';
export { setAlertOverride } from './slot';

const phone: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export function getAlert(): AlertService {
  return withOverride(phone);
}
