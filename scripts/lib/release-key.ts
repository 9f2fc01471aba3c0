// What a release build is given as its credential key, and what is wrong with it.

/** The global the build replaces with the key (`--define NG_CREDENTIAL_KEY="'…'"`). */
export const KEY_NAME = 'NG_CREDENTIAL_KEY';

export const MISSING_KEY_MESSAGE = [
  'A release build needs the credential key the back end deciphers the login credentials with.',
  'Give it as 16 one-byte (ASCII) characters, for example:',
  `  npm run build:norla -- --define ${KEY_NAME}="'<16 characters>'"`,
  `  npm run build:quorix -- --define ${KEY_NAME}="'<16 characters>'"`,
  'Demo builds (npm run build:demo) carry the demo key and need none.',
].join('\n');

/**
 * The key text given among the build arguments (`--define NAME=VALUE` or `--define=NAME=VALUE`,
 * VALUE a quoted JavaScript string), or null when none is given. A VALUE that is not a plain
 * quoted string is returned as it stands, so that `keyProblem` names it.
 */
export function givenKey(args: readonly string[]): string | null {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const definition = arg === '--define' ? args[i + 1] : arg.startsWith('--define=') ? arg.slice('--define='.length) : null;
    if (definition === undefined || definition === null) continue;
    const at = definition.indexOf('=');
    if (at < 0 || definition.slice(0, at).trim() !== KEY_NAME) continue;
    return unquote(definition.slice(at + 1).trim());
  }
  return null;
}

/** Why the key cannot serve the cipher (AES-128 over its UTF-8 bytes), or null when it can. */
export function keyProblem(key: string): string | null {
  if (!/^[\x20-\x7e]*$/.test(key))
    return 'The credential key must be plain ASCII characters (one byte each in UTF-8), given as a quoted string.';
  if (key.length !== 16) return `The credential key must be 16 characters long; the one given has ${key.length}.`;
  return null;
}

function unquote(value: string): string {
  const quote = value[0];
  if ((quote === "'" || quote === '"') && value.length >= 2 && value.endsWith(quote)) return value.slice(1, -1);
  return value;
}
