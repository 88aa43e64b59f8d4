export { type ClockInAccessData, getClockInAccessData, getClockInOpeningTime } from './clockInAccess';
export { isMissingIpAddressMessage, withoutContactYourManager } from './missingIpAddress';
