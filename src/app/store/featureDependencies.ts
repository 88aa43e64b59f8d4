import { taskInstancesCollection, taskTemplatesCollection } from '@/kevra-calendar-sdk';
import { CalendarService } from '@/src/calendar';
import { SocketHandler } from '@/src/core/socket';

/** The services that come with the features' script: the socket, the calendar's cache and the shift tasks' stores. */
export const featureDependencies = {
  SocketHandler,
  TaskTemplatesCollection: taskTemplatesCollection,
  TaskInstancesCollection: taskInstancesCollection,
  CalendarService,
};
