import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

// The home views name ordinal days ("Do") and group by ISO weeks.
dayjs.extend(isoWeek);
dayjs.extend(advancedFormat);

export { dayjs };
