/*
 * Runs one table of addresses through both the native and the browser version of the opener, so
 * the two must agree on what counts as a web address. The system's opener and the browser's window
 * are replaced by mocks.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './index';
import { openWebAddress as openInBrowserTab } from './openWebAddress.web';

const ADDRESSES = [
  ['https://files.kavelo.test/contract.pdf?sig=abc', true],
  ['http://192.168.1.5/doc.pdf', true],
  ['javascript:alert(1)', false],
  ['intent://launch#Intent;end', false],
  ['file:///sdcard/x.pdf', false],
  ['', false],
  [undefined, false],
] as const;

describe('opening an address from the server', () => {
  // The spy on `Linking` outlives a single row, so without this its calls would pile up and break
  // the exact call lists below.
  beforeEach(() => jest.clearAllMocks());

  it.each(ADDRESSES)('hands %p to the system only when it is a web address', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebAddress(address)).resolves.toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
  });

  it('reports an address the system could not open, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app takes it'));
    await expect(openWebAddress('https://files.kavelo.test/a.pdf')).resolves.toBe(false);
  });

  it.each(ADDRESSES)('in the browser opens %p in a new tab without a handle on the app', async (address, opened) => {
    const open = jest.fn();
    // `configurable` lets the next row define `window` again with a fresh mock.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    await expect(openInBrowserTab(address)).resolves.toBe(opened);
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener,noreferrer']] : []);
  });
});
