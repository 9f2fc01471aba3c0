// Demo, development and unit-test builds: the demo key that the demo back end shares, unless one
// is given with --define. Release builds replace this file (credential-key.release.ts) and must be
// given their key:
//   npm run build:norla -- --define NG_CREDENTIAL_KEY="'<16 characters>'"
declare const NG_CREDENTIAL_KEY: string | undefined;

export const DEMO_CREDENTIAL_KEY = 'NorlaDemoKey2027';

export const CREDENTIAL_KEY: string = typeof NG_CREDENTIAL_KEY === 'string' ? NG_CREDENTIAL_KEY : DEMO_CREDENTIAL_KEY;
