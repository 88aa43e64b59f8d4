// The phone's switch reports its state to the accessibility services by itself.
export { Switch } from 'react-native';
export type { SwitchProps } from 'react-native';
