import { taskInstancesCollection, taskTemplatesCollection } from '@/kevra-calendar-sdk';
import { CalendarService } from '@/src/calendar';
// The holder alone: the socket's index also brings the command table, which imports the features.
import { SocketHandler } from '@/src/core/socket/SocketHandler';

/** The services that come with the features' script: the socket, the calendar's cache and the shift tasks' stores. */
export const featureDependencies = {
  SocketHandler,
  TaskTemplatesCollection: taskTemplatesCollection,
  TaskInstancesCollection: taskInstancesCollection,
  CalendarService,
};
