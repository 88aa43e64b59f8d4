process.env.TZ = 'Asia/Tokyo';

import { dueDatesKeepTheirWallClock } from './dueDateZones';

// East of UTC.
dueDatesKeepTheirWallClock();
