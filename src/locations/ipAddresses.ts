/* The IP addresses of a location gate clock-in there, so only real addresses are kept. */

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** An IPv6 address as an address parser reads it inside brackets. */
function isIpv6(text: string): boolean {
  if (!text.includes(':') || !/^[0-9a-f:.]+$/i.test(text)) return false;
  try {
    return new URL(`http://[${text}]/`).hostname !== '';
  } catch {
    return false;
  }
}

export const isIpAddress = (text: string): boolean => IPV4.test(text) || isIpv6(text);

/** The addresses trimmed, emptied rows dropped, each once; those that are no IPv4 or IPv6 address apart. */
export function normaliseIpAddresses(list: readonly string[]): { addresses: string[]; invalid: string[] } {
  const trimmed = [...new Set(list.map((entry) => String(entry ?? '').trim()).filter((entry) => entry !== ''))];
  return { addresses: trimmed.filter(isIpAddress), invalid: trimmed.filter((entry) => !isIpAddress(entry)) };
}
