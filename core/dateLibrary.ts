import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The date library with its parse plugin, for the later pages that read a date by a written format
// ("MM/DD/YYYY"). No start module imports it: the start path reads dates through calendarDates.
dayjs.extend(customParseFormat);

export default dayjs;
