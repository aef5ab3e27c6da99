/** Background of the whole app. */
export const APP_BACKGROUND = '#F9F9FB';
