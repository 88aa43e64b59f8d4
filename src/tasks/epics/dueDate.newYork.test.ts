process.env.TZ = 'America/New_York';

import { dueDatesKeepTheirWallClock } from './dueDateZones';

// West of UTC.
dueDatesKeepTheirWallClock();
