/** "* " and the error with only its first letter in capitals. */
export function formatFieldError(error: string): string {
  const lower = error.toLowerCase();
  return `* ${lower.charAt(0).toUpperCase()}${lower.slice(1)}`;
}
