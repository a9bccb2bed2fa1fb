// The month and day names of France's language, for the dates the app writes.
import locale from 'dayjs/locale/fr';

export const marketDateLocale = locale;
