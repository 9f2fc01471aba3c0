// A deployment sets its own key at build time:
//   ng build -c norla --define NG_CREDENTIAL_KEY="'<16 characters>'"
// Without it the build carries the demo key that the demo back end shares.
declare const NG_CREDENTIAL_KEY: string | undefined;

export const DEMO_CREDENTIAL_KEY = 'NorlaDemoKey2027';

export const CREDENTIAL_KEY: string =
  typeof NG_CREDENTIAL_KEY === 'string' ? NG_CREDENTIAL_KEY : DEMO_CREDENTIAL_KEY;
