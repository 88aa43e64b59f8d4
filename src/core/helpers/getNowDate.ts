import { extendKevraSdkContext } from '@/kevra-sdk/src/context';
import { getNowDate } from '@/src/core/helpers/calendarLibrary';

// The current date and time: the one place where the helpers read the clock, the library's.
export { getNowDate };

// The shared SDK reads the same clock.
extendKevraSdkContext({ getNowDate });
