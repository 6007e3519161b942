/*
 * Runs the update flow against a fake service and a mocked dialog, then checks which steps ran,
 * what was shown and how the busy flag moved. Each flow test queues the user's answer where one is
 * needed and passes a recorder as `setBusy`. A separate table checks which addresses count as web
 * addresses.
 */
import { isWebAddress } from '@/core';

import { onFetchUpdateAsync, type UpdateService } from './appUpdate';

// Jest hoists this above the imports, so `appUpdate` receives the mock as well; `requireMock`
// below returns the same function.
jest.mock('@/platform/dialogs', () => ({ showDialog: jest.fn() }));
const { showDialog } = jest.requireMock('@/platform/dialogs') as { showDialog: jest.Mock };

/**
 * The fake logs its calls in `steps`. An override replaces the whole method, so an overridden step
 * is no longer logged unless it does so itself.
 */
function service(overrides: Partial<UpdateService> = {}) {
  const steps: string[] = [];
  const fake: UpdateService = {
    name: 'Expo',
    isUpdateAvailable: async () => {
      steps.push('check');
      return true;
    },
    download: async () => steps.push('download'),
    reload: async () => steps.push('reload'),
    ...overrides,
  };
  return { fake, steps };
}

describe('the update check', () => {
  // A reset also drops queued one-time answers, so an unused one can't reach the next test.
  beforeEach(() => showDialog.mockReset());

  it('downloads and reloads once the user agrees; busy until the end', async () => {
    // Must equal the value of the dialog's Update button; any other answer counts as a refusal.
    showDialog.mockResolvedValueOnce('update');
    const { fake, steps } = service();
    const busy: boolean[] = [];
    await onFetchUpdateAsync((value) => busy.push(value), fake);
    expect(steps).toEqual(['check', 'download', 'reload']);
    expect(showDialog.mock.calls[0][0]).toMatchObject({ title: 'Update available', message: 'A new version of the app is available. Do you want to update?' });
    // Exact list: one `true` at the start and one `false` at the end, with no flicker between.
    expect(busy).toEqual([true, false]);
  });

  it('cancelling downloads nothing and clears the busy flag', async () => {
    showDialog.mockResolvedValueOnce('Cancel');
    const { fake, steps } = service();
    const busy: boolean[] = [];
    await onFetchUpdateAsync((value) => busy.push(value), fake);
    expect(steps).toEqual(['check']);
    expect(busy).toEqual([true, false]);
  });

  it('tells that the app is up to date', async () => {
    const { fake } = service({ isUpdateAvailable: async () => false });
    const busy: boolean[] = [];
    await onFetchUpdateAsync((value) => busy.push(value), fake);
    expect(showDialog).toHaveBeenCalledWith({ title: 'No update available', message: 'The app is up-to-date.' });
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['check', { isUpdateAvailable: () => Promise.reject(new Error('no network')) }],
    ['download', { download: () => Promise.reject(new Error('no network')) }],
  ])('a failed %s shows the alert and enables the buttons again', async (_step, overrides) => {
    // In the check row the error alert itself takes this answer, as no question was asked. In the
    // download row the question takes it and the alert is the second dialog, hence the check on
    // the last call.
    showDialog.mockResolvedValueOnce('update');
    const { fake } = service(overrides);
    const busy: boolean[] = [];
    await onFetchUpdateAsync((value) => busy.push(value), fake);
    expect(showDialog).toHaveBeenLastCalledWith({ title: 'Error fetching latest Expo update: no network' });
    expect(busy.at(-1)).toBe(false);
  });
});

describe('the manual link', () => {
  it.each([
    ['https://docs.kavelo.test/manual.pdf', true],
    ['http://127.0.0.1/manual.pdf', true],
    ['intent://open#Intent;end', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (address, opens) => {
    // Just the http and https rows pass; other schemes and a missing address give false.
    expect(isWebAddress(address)).toBe(opens);
  });
});
