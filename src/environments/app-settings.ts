/** Switches of the layout template the app was built from; both stay off in this app. */
export const AppSettings = {
  SHOW_START_WIZARD: false,
  SUBSCRIBE: false,
} as const;
