/*
 * Pins down the exact text `networkOf` gives for each form of a peer's address, since
 * `requestGivingWay` counts open requests under that text and two spellings of one network would
 * count apart.
 */
import { describe, expect, it } from 'vitest';
import { networkOf } from './joinRequests';

describe('the network a request to join is counted by', () => {
  // For '2001:db8::1', two groups before the '::' and one after leave five zeros to fill in, so
  // the first four are 2001, db8, 0 and 0. A zone stays on the last group, which that cut drops.
  it.each([
    ['an IPv4 address: its /24', '192.0.2.17', '192.0.2.0/24'],
    ['another address of that /24', '192.0.2.250', '192.0.2.0/24'],
    ['an IPv4 address as IPv6 writes it', '::ffff:192.0.2.17', '192.0.2.0/24'],
    ['a full IPv6 address: its /64', '2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['one of the same /64 with its zeros left out', '2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['one with leading zeros and capitals', '2001:0DB8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
    ['one whose /64 is mostly zeros', '2001:db8::1', '2001:db8:0:0::/64'],
    ['the IPv6 loopback', '::1', '0:0:0:0::/64'],
    ['a link-local address with its zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ["the seeded request's none", '', ''],
  ])('of %s', (_case, peer, network) => {
    expect(networkOf(peer)).toBe(network);
  });
});
