/*
 * Logs through appLogger and then looks at what came out at the two ends of the transport: the
 * crash journal and console.log. The console is spied on in each case that logs, to capture the
 * line or keep the run quiet. The journal is emptied before each test, so its first and last lines
 * belong to the test that reads them.
 */
import { clearCrashJournal, readCrashJournal } from '@/platform/crashReporting';

import { appLogger, colourise, LOG_COLOURS } from './appLogger';

const ESC = '\u001b';

beforeEach(() => clearCrashJournal());

describe('appLogger', () => {
  it('writes a FetchError entry in red to the console and as JSON to the crash log', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    appLogger.FetchError('\n Status : 500\n', 'URL : /farms\n');

    const line = consoleLog.mock.calls[0]?.[0] as string;
    expect(line.startsWith(`${ESC}[31m`)).toBe(true);
    expect(line.endsWith(`${ESC}[0m`)).toBe(true);
    const entry = JSON.parse(readCrashJournal().lines[0]!);
    expect(entry.level).toEqual({ severity: 3, text: 'FetchError' });
    expect(entry.msg).toContain('URL : /farms');
    consoleLog.mockRestore();
  });

  it('never throws, whatever it is given', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const failure = new Error('boom', { cause: cyclic });
    const hostile = { toJSON: () => { throw new Error('no'); } };
    // The odd values take different ways to text: the error becomes a record whose cyclic cause is
    // cut at '[cycle]', the throwing toJSON yields '[unprintable]', and the bigint and undefined
    // go through String. One bad part does not cost the entry its other parts, which is why 'boom'
    // is still expected in the journal.
    expect(() => appLogger.Error('Error Occured : ', failure, cyclic, hostile, 10n, undefined)).not.toThrow();
    expect(readCrashJournal().lines.at(-1)).toContain('boom');
    jest.restoreAllMocks();
  });

  it('masks a bearer token or token parameter that slipped into a message', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    appLogger.Info('Authorization: Bearer abc.def.ghi', 'https://portal/crop-view?access_token=xyz');
    const line = readCrashJournal().lines.at(-1)!;
    expect(line).not.toMatch(/abc\.def\.ghi|xyz/);
    jest.restoreAllMocks();
  });

  it('frames only the colours of its own levels', () => {
    expect(colourise('x', 'Info', { colors: LOG_COLOURS })).toBe(`${ESC}[33mx${ESC}[0m`);
    // 99 is not among the values of LOG_COLOURS, so the text comes back without escape codes.
    expect(colourise('x', 'Info', { colors: { ...LOG_COLOURS, Info: 99 } })).toBe('x');
  });
});
