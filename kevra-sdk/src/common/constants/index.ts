// The SDK's fixed values. Labels are English msgids; show them through `translatedLabel`,
// `translatedOptions`, `weekdayName` or `monthName`.
export * from './alarms';
export * from './calendar';
export * from './interface';
export * from './options';
export * from './organisation';
export * from './timeOff';
