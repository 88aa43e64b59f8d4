import { CalendarService } from '@/src/calendar';
// The holder alone: the socket's index also brings the command table, which imports the features.
import { SocketHandler } from '@/src/core/socket/SocketHandler';

/** The services that come with the features' script: the socket and the calendar's cache. */
export const featureDependencies = {
  SocketHandler,
  CalendarService,
};
