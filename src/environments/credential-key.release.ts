// Release builds (configurations "norla" and "quorix") take this file in place of credential-key.ts:
// the key comes only from the build command, never from the demo default. `npm run build:norla`
// and `build:quorix` refuse to build without one (scripts/build-release.ts).
declare const NG_CREDENTIAL_KEY: string | undefined;

export const CREDENTIAL_KEY: string = typeof NG_CREDENTIAL_KEY === 'string' ? NG_CREDENTIAL_KEY : '';
