import { Alert } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { AlertService } from './types';

export type * from './types';

const slot = serviceSlot<AlertService>();
export const setAlertOverride = slot.set;

const phone: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export function getAlert(): AlertService {
  return slot.pick(phone);
}
