// The month and day names of Spain's language, for the dates the app writes.
import locale from 'dayjs/locale/es';

export const marketDateLocale = locale;
