// The month and day names of Italy's language, for the dates the app writes.
import locale from 'dayjs/locale/it';

export const marketDateLocale = locale;
