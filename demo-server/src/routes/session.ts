import { createDecipheriv, randomUUID } from 'node:crypto';
import { CREDENTIAL_KEY } from '../../../src/environments/credential-key';
import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import type { DemoState, DemoUser } from '../state';

// Sign-in, the stored sign-in check, the token refresh and the account's optional features.

/** Deciphers one credential the app sends: Base64 of AES-128-ECB with PKCS#7, the shared key. Null when it is not one. */
export function decipherCredential(value: unknown, key = CREDENTIAL_KEY): string | null {
  if (typeof value !== 'string' || value.length === 0) return null;
  try {
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
    return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Refresh tokens issued since the last reset: refresh token → user name. */
function refreshTokens(state: DemoState): Record<string, string> {
  return (state['refreshTokens'] ??= {});
}

/** The user record the back end hands out (person data, account, role); never the password. */
function userRecord(user: DemoUser) {
  return {
    id: user.userId,
    userId: user.userId,
    username: user.username,
    accountId: user.accountId,
    firstname: user.firstName,
    lastname: user.lastName,
    email: user.email,
    phoneNumber: user.phone,
    creationDate: user.creationDate ?? '2021-03-15T08:00:00Z',
    industry: user.industry ?? 2,
    project: user.project ?? 'HUOLTO',
    role: { id: user.roleId ?? 3, name: user.role },
    startApi: user.startApi ?? 'works',
    locale: user.language,
  };
}

export function register(backend: DemoBackend): void {
  backend.route(
    'login',
    ({ state, body }) => {
      const username = decipherCredential(body?.username);
      const password = decipherCredential(body?.password);
      const user = state['users'].find((u) => username !== null && u.username === username && u.password === password);
      if (!user) return refused(401, ['Invalid username or password']);
      const refreshToken = 'ref-' + randomUUID();
      refreshTokens(state)[refreshToken] = user.username;
      return ok({ ...userRecord(user), token: backend.issueToken(user.username), refreshToken });
    },
    { auth: false },
  );

  backend.route('users', ({ user }) => ok({ user: userRecord(user) }));

  backend.route('login/refresh', ({ state, user, body }) => {
    if (refreshTokens(state)[String(body?.refreshToken)] !== user.username) return refused(401, ['Invalid refresh token']);
    // The app keeps the renewed token from the `refreshToken` member.
    return ok({ refreshToken: backend.issueToken(user.username) });
  });

  backend.route('optionals', ({ state }) => ok({ entities: state['optionals'] }));
}
