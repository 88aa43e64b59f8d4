import type { Router } from '@/devserver/src/http/router';
import { shiftOfferRoutes } from './shiftOffers';
import { shiftSwapRoutes } from './shiftSwaps';
import { shiftWriteRoutes } from './shiftWrites';
import { timeClockAndTemplateRoutes } from './timeClock';
import { timeOffRoutes } from './timeOff';

/**
 * Every schedule write, and the reads that go with them. The time clock's literal "shifts/..."
 * reads and the swap paths come before the shift writes, whose "shifts/:id" would match them.
 */
export function scheduleWriteRoutes(router: Router): void {
  timeClockAndTemplateRoutes(router);
  shiftSwapRoutes(router);
  shiftWriteRoutes(router);
  shiftOfferRoutes(router);
  timeOffRoutes(router);
}
