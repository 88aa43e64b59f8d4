/** A number becomes a pixel length ("8px"); anything else ("auto", "50%") passes unchanged. */
export function strOrAppendPx<Value>(value: Value): Value | string {
  return typeof value === 'number' ? `${value}px` : value;
}
