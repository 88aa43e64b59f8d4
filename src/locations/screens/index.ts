export { LocationsScreen } from './LocationsScreen';
export { IpAddressListScreen } from './IpAddressListScreen';
