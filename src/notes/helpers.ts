// The note view's day text lives with the app's date helpers, since the schedule's note boxes write it too.
export { getDateFormattedForDisplay } from '@/src/utils/helpers/getDateFormattedForDisplay';
