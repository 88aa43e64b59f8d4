process.env.TZ = 'America/New_York';

import { dueDatesKeepTheirWallClock } from './dueDateZones.testing';

// West of UTC.
dueDatesKeepTheirWallClock();
