/*
 * Checks the envelope that BobjectsService builds for a request, and the answers of UserService,
 * against the sign-in row kept by the test client. Tests sign in, change or clear that row and ask
 * again, so a value remembered from an earlier call would show up as a failure.
 */
import { TestBed } from '@angular/core/testing';
import { WORKER, setUpBackendClient } from '../../testing/backend-client';
import { ENVELOPE_FIELDS } from '../../testing/request-envelope';
import { BobjectsService } from './bobjects.service';
import { AppInfoService } from './platform/app-info.service';
import { UserService } from './user.service';

describe('BobjectsService request envelope and UserService', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  // Set up anew and awaited before each test, so the first test finds nobody signed in.
  beforeEach(async () => (client = await setUpBackendClient()));

  it('with nobody signed in: null user fields, "fi", whole seconds, no position, isMobile', async () => {
    const before = Math.floor(Date.now() / 1000);
    const envelope = await TestBed.inject(BobjectsService).prepareObject(null);
    // Compares the names in order, so a moved field fails as much as an absent or an extra one.
    expect(Object.keys(envelope)).toEqual(ENVELOPE_FIELDS);
    expect(envelope).toMatchObject({
      username: null,
      id: null,
      accountId: null,
      refreshToken: null,
      token: null,
      locale: 'fi',
      latitude: null,
      longitude: null,
      isMobile: true,
    });
    expect(Number.isInteger(envelope.timestamp)).toBe(true);
    // The clock is read before and after the call and rounded down both times, so the check holds
    // even when a second passes in between.
    expect(envelope.timestamp).toBeGreaterThanOrEqual(before);
    expect(envelope.timestamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  it('carries the signed-in row, the stored language and the passed position, read anew each time', async () => {
    await client.signIn({ ...WORKER, id: 7, userId: 7 });
    // The language is stored as JSON, hence the inner quotes; the envelope carries the bare `sv`.
    localStorage.setItem('language', '"sv"');
    const bobjects = TestBed.inject(BobjectsService);
    expect(await bobjects.prepareObject({ lat: 60.17, lng: 24.94 })).toMatchObject({
      username: 'demo',
      id: 7,
      accountId: 16,
      refreshToken: 'ref-demo-1',
      token: 'tok-demo-1',
      locale: 'sv',
      latitude: 60.17,
      longitude: 24.94,
    });

    // The same service instance must pick up the new token, and after the sign-out the nulls,
    // without being created again.
    await client.sqlite.setRefreshToken('tok-demo-2');
    expect((await bobjects.prepareObject(null)).token).toBe('tok-demo-2');
    await client.sqlite.setLogout();
    expect(await bobjects.prepareObject(null)).toMatchObject({ username: null, id: null, token: null });
  });

  it('UserService answers token, row and sign-in state, and null after sign-out', async () => {
    const user = TestBed.inject(UserService);
    await client.signIn();
    expect(await user.getUserToken()).toBe('tok-demo-1');
    // The sign-in check answers with the token itself rather than true, and with null after
    // sign-out.
    expect(await user.isUserLoggedIn()).toBe('tok-demo-1');
    expect((await user.getUserData())?.username).toBe('demo');
    await client.sqlite.setLogout();
    expect([await user.getUserToken(), await user.isUserLoggedIn(), await user.getUserData()]).toEqual([null, null, null]);
  });

  it('getloginDetails builds the sign-in device record, or null when the platform cannot tell', async () => {
    const info = TestBed.inject(AppInfoService);
    const user = TestBed.inject(UserService);
    vi.spyOn(info, 'getDeviceDetails').mockResolvedValue({ operatingSystemInfo: 'Android 14', deviceInfo: 'Pixel 8' });
    expect(await user.getloginDetails()).toEqual({
      softwareVersion: '1.0.0',
      softwareName: 'Norla Pro',
      operatingSystemInfo: 'Android 14',
      deviceInfo: 'Pixel 8',
    });
    // The device details still resolve here, so the failing version number alone is enough to make
    // the whole record null.
    vi.spyOn(info, 'getVersionNumber').mockRejectedValue(new Error('not available'));
    expect(await user.getloginDetails()).toBeNull();
  });
});
