import { taskInstancesCollection, taskTemplatesCollection } from '@/kevra-calendar-sdk';
import { CalendarService } from '@/src/calendar';
import { apiHttpFunctions } from '@/src/core/http';
import { SocketHandler } from '@/src/core/socket';
import { streamKevraApiOver } from './flatApi';

/**
 * The services that come with the features' script: the socket, the calendar's cache, the shift
 * tasks' stores, and the flat client built at once (the start-up road's loads on first call).
 */
export const featureDependencies = {
  KevraApi: streamKevraApiOver(apiHttpFunctions),
  SocketHandler,
  TaskTemplatesCollection: taskTemplatesCollection,
  TaskInstancesCollection: taskInstancesCollection,
  CalendarService,
};
