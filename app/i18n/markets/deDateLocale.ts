// The month and day names of Germany's language, for the dates the app writes.
import locale from 'dayjs/locale/de';

export const marketDateLocale = locale;
