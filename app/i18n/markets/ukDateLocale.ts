// English month and day names are built into the date library: the name alone is enough.
export const marketDateLocale = 'en';
