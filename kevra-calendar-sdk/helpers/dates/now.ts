/** The current instant; every "now" of the library comes from here. */
export function getNowDate(): Date {
  return new Date();
}
