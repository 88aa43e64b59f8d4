/** Whether the address is the redirect address itself, or it with a query or fragment. */
export function isUnderRedirect(address: string, redirectUrl: string): boolean {
  if (!address.startsWith(redirectUrl)) return false;
  const rest = address.slice(redirectUrl.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}
