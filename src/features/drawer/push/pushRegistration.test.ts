/*
 * Tests the permission rule by itself and then the whole registration against a fake phone. The
 * fake writes down each step it is asked for, so a test can check both which steps ran and in what
 * order. The send function is passed in separately, which lets a case record the token, count
 * calls or fail. Failures must end in a console message and a promise that still resolves.
 */
import { needsNotificationPermission, registerDeviceForPush, type PushPlatform } from './pushRegistration';

/**
 * Defaults to Android at level 33, where permission is asked for and granted. Overrides are spread
 * last, so a replaced function no longer records its step unless it does so itself.
 */
function fakePlatform(overrides: Partial<PushPlatform> = {}) {
  const calls: string[] = [];
  const platform: PushPlatform = {
    os: 'android',
    version: 33,
    requestPermission: async () => {
      calls.push('ask');
      return true;
    },
    getDeviceToken: async () => {
      calls.push('token');
      return 'device-token-1';
    },
    ...overrides,
  };
  return { platform, calls };
}

describe('the notification permission check', () => {
  // The rows sit on both sides of the limit: 32 does not ask, 33 does. Text levels are parsed
  // first, so "30" and "33" behave like the numbers.
  it.each([
    ['android', 32, false],
    ['android', 33, true],
    ['android', 34, true],
    ['android', '33', true],
    ['android', '30', false],
    // An unreadable level is treated as a system that asks, so nothing is sent unasked.
    ['android', 'x', true],
    ['ios', '17.4', true],
  ])('%s at %p asks first: %s', (os, version, asks) => {
    expect(needsNotificationPermission(os, version)).toBe(asks);
  });
});

describe('registering the device', () => {
  // Keeps expected failures out of the test output and makes the calls countable. The restore
  // after each test resets the count for the next one.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks from API level 33 on and sends the token once granted', async () => {
    const { platform, calls } = fakePlatform();
    const sent: string[] = [];
    await registerDeviceForPush(platform, async (token) => sent.push(token));
    expect(calls).toEqual(['ask', 'token']);
    expect(sent).toEqual(['device-token-1']);
  });

  it('below API level 33 sends the token without asking', async () => {
    const { platform, calls } = fakePlatform({ version: 31 });
    const sent: string[] = [];
    await registerDeviceForPush(platform, async (token) => sent.push(token));
    expect(calls).toEqual(['token']);
    expect(sent).toEqual(['device-token-1']);
  });

  it('sends nothing when the user refuses', async () => {
    // The replacement records "ask" itself, and it can use calls because it runs only after this
    // destructuring is done.
    const { platform, calls } = fakePlatform({
      requestPermission: async () => {
        calls.push('ask');
        return false;
      },
    });
    const send = jest.fn();
    await registerDeviceForPush(platform, send);
    expect(calls).toEqual(['ask']);
    expect(send).not.toHaveBeenCalled();
  });

  // Either step fails before the send is reached, so one logged message and no send is the result
  // for both.
  it.each([
    ['the permission request', { requestPermission: () => Promise.reject(new Error('no activity')) }],
    ['the token', { getDeviceToken: () => Promise.reject(new Error('no play services')) }],
  ])('a failure of %s is logged and never thrown', async (_label, overrides) => {
    const { platform } = fakePlatform(overrides);
    const send = jest.fn();
    await expect(registerDeviceForPush(platform, send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // The reason can sit in an Error's message or in the data of a request's error record, and both
  // must come out as plain text.
  it.each([
    ['a thrown error', new Error('offline'), 'offline'],
    ['the server refusing it', { status: 422, data: { message: 'The device is not known' } }, 'The device is not known'],
  ])('a failed send (%s) is logged with its reason, without the token', async (_label, failure, logged) => {
    const { platform } = fakePlatform();
    await registerDeviceForPush(platform, () => Promise.reject(failure));
    // Matching both arguments exactly also proves that the token is not part of what is logged.
    expect(console.error).toHaveBeenCalledWith('Push registration failed:', logged);
  });
});
