// The month and day names of the Netherlands' language, for the dates the app writes.
import locale from 'dayjs/locale/nl';

export const marketDateLocale = locale;
