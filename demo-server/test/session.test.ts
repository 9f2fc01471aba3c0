/*
 * Exercises sign-in, token refresh and the calls a signed-in client makes, with credentials
 * enciphered by `encipher` before they are posted. `signIn` yields a token and a refresh token,
 * and later requests pass the token to `post`, which puts it in the authorization header. Refusals
 * arrive as code 401 inside the reply while the HTTP status stays 200, so the tests look at the
 * reply and not at the status.
 */
import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { describe, it } from 'node:test';
import { CREDENTIAL_KEY } from '../../src/environments/credential-key';
import { UNAUTHORIZED_TEXT } from '../src/envelope';
import { type TestReply, demoBackendForTests, replyOf } from './harness';

const demo = demoBackendForTests();

const encipher = (text: string) => {
  // ECB takes no initialisation vector, hence the null. The key has to be exactly 16 bytes in
  // UTF-8, otherwise createCipheriv throws.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(CREDENTIAL_KEY, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

async function post(endpoint: string, body: unknown, token?: string): Promise<TestReply> {
  const res = await fetch(demo.base + '/norla/rest/' + endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer: ' + (token ?? '') },
    body: JSON.stringify(body),
  });
  // Applies to refusals as well: a wrong password or token is told apart by the code in the body
  // alone.
  assert.equal(res.status, 200);
  return replyOf(res);
}

const signIn = (username: string, password: string) =>
  post('login', { username: encipher(username), password: encipher(password), loginDetails: null, isMobile: true });

describe('session endpoints', () => {
  it('signs in with enciphered credentials and answers the login reply', async () => {
    const reply = await signIn('demo', 'demo');
    assert.equal(reply.code, 200);
    const data = reply.responseData;
    assert.equal(data.userId, 1042);
    assert.equal(data.accountId, 16);
    assert.equal(data.username, 'demo');
    assert.deepEqual(data.role, { id: 3, name: 'SERVICEMAN' });
    assert.match(data.token, /\S/);
    assert.match(data.refreshToken, /\S/);
    // The two must differ, so that one cannot stand in for the other unnoticed in the refresh
    // test.
    assert.notEqual(data.token, data.refreshToken);
    // The user record in the state holds a password, which the login reply must leave out.
    assert.equal(data.password, undefined);
    assert.deepEqual(data.feedback.failures, []);
  });

  it('refuses wrong, clear-text or undecipherable credentials with code 401 and a failure message', async () => {
    // In order: a wrong password, an unknown user, clear text and a missing password. Clear "demo"
    // decodes from base64 to 3 bytes, less than one 16-byte cipher block, so it cannot be
    // deciphered. The four share one message, so the reply does not tell which part was wrong.
    const attempts = [
      { username: encipher('demo'), password: encipher('wrong') },
      { username: encipher('nobody'), password: encipher('demo') },
      { username: 'demo', password: 'demo' },
      { username: encipher('demo') },
    ];
    for (const attempt of attempts) {
      const reply = await post('login', { ...attempt, isMobile: true });
      assert.equal(reply.code, 401);
      assert.equal(reply.responseData.feedback.failures[0].message, 'Invalid username or password');
      assert.equal(reply.responseData.token, undefined);
    }
  });

  it('answers users, login/refresh and /optionals for the signed-in token, code 401 without one', async () => {
    const { token, refreshToken } = (await signIn('anna', 'anna')).responseData;

    const users = await post('users', { username: 'anna' }, token);
    assert.equal(users.responseData.user['id'], 1043);
    assert.equal(users.responseData.user['username'], 'anna');

    // The leading slash gives "/norla/rest//optionals" once `post` has joined it to the base.
    const optionals = await post('/optionals', { username: 'anna', token, locale: 'sv' }, token);
    assert.deepEqual(
      optionals.responseData.entities.map((e) => e.key),
      ['disable.materials.before.start', 'complete.order.invoice.checkbox', 'use.order.title.field'],
    );

    const refreshed = await post('login/refresh', { refreshToken }, token);
    const renewed = refreshed.responseData.refreshToken;
    assert.ok(renewed && renewed !== token);
    // The refreshToken of a refresh reply serves as the bearer token of the next request, here for
    // `users`.
    assert.equal((await post('users', {}, renewed)).code, 200);
    assert.equal((await post('login/refresh', { refreshToken: 'ref-forged' }, token)).code, 401);

    for (const endpoint of ['users', 'login/refresh', '/optionals']) {
      // undefined sends "Bearer: " with nothing after it, the forged one a well-formed but unknown
      // token; both get the same reply.
      for (const wrong of [undefined, 'tok-forged']) {
        const reply = await post(endpoint, {}, wrong);
        assert.deepEqual([reply.code, reply.responseData], [401, UNAUTHORIZED_TEXT]);
      }
    }
  });

  it('issues opaque tokens that carry nothing of the user, so any user name signs in and stays signed in', async () => {
    const users = demo.backend.state.users;
    assert.deepEqual(await (await fetch(new URL('/__demo/state/users', demo.base))).json(), users);
    const name = 'Łukasz Żółć 李';
    // PUT replaces the whole list, so the existing users are sent along with the new one; without
    // them `demo` could not sign in further down.
    const put = await fetch(new URL('/__demo/state/users', demo.base), {
      method: 'PUT',
      body: JSON.stringify([...users, { ...users[1], userId: 1077, username: name, password: 'pw' }]),
    });
    assert.equal(put.status, 200);
    const { token } = (await signIn(name, 'pw')).responseData;
    // Printable ASCII without a space, which fits a header whatever characters the user name has.
    assert.match(token, /^[\x21-\x7e]+$/);
    assert.ok(!token.includes('demo') && !token.includes('Łukasz'));
    const again = (await signIn('demo', 'demo')).responseData.token;
    assert.ok(!again.includes('demo'));
    // The token travels in a header, which fetch refuses for text outside Latin-1.
    assert.equal((await post('users', {}, token)).responseData.user['username'], name);
  });
});
