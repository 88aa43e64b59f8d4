export { BaseText, Text12, Text14, Text16, type BaseTextProps } from './BaseText';
