// The phone animates through the kit's own animation library.
export { Animated } from 'react-native';
