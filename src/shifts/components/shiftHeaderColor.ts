import { fieldOf } from '@/src/core/helpers/isRecord';

/** The colour of a shift's position, with the "#" it may lack, or the fallback when it has none. */
export function shiftHeaderColor(shift: { position?: object | null } | null | undefined, fallback: string): string {
  const color = fieldOf(shift?.position, 'color');
  if (typeof color !== 'string' || color === '') return fallback;
  return color.startsWith('#') ? color : `#${color}`;
}
