export { LocationsScreen } from './LocationsScreen';
export { LocationEditScreen } from './LocationEditScreen';
export { LocationViewScreen } from './LocationViewScreen';
export { IpAddressListScreen } from './IpAddressListScreen';
