process.env.TZ = 'Asia/Tokyo';

import { dueDatesKeepTheirWallClock } from './dueDateZones.testing';

// East of UTC.
dueDatesKeepTheirWallClock();
