/** The installed app's version text. */
export const APP_VERSION = '1.0.0';
