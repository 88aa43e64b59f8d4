import { isAndroid, isIOS } from '@/platform/flavour';

interface IosInputProps {
  withUnderline: boolean;
  activeTextColor: string;
  containerHeight: number;
}

export interface OptionalInputProps extends Partial<IosInputProps> {
  themeColor?: string;
  underlineColorAndroid?: string;
}

const getIosInputProps = (): IosInputProps => ({
  withUnderline: true,
  activeTextColor: 'brand',
  containerHeight: 42,
});

/** The platform's defaults for an underlined input, adjusted by the field's own choices. */
export function getOptionalProps(
  active: boolean | undefined,
  props: { activeTextColor?: string | null; withUnderline?: boolean | null },
): OptionalInputProps {
  const optional: OptionalInputProps = isIOS() ? getIosInputProps() : {};
  const activeTextColor = props.activeTextColor ?? optional.activeTextColor;
  if (activeTextColor && active) optional.themeColor = activeTextColor;
  if (props.withUnderline !== null && props.withUnderline !== undefined) {
    optional.withUnderline = props.withUnderline;
    // The field draws its own line then, so the native one goes.
    if (isAndroid()) optional.underlineColorAndroid = 'transparent';
  }
  return optional;
}
