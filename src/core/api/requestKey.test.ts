/*
 * Checks the text that identifies a request and the guards on paths, path segments and ids from
 * outside. Key cases compare exact JSON text, because quotes and member order are part of the key.
 * Guard cases pair an input with its outcome: a verdict for a whole path, an encoded segment, or
 * an id that is undefined when refused.
 */
import { requestKey } from './requestKey';
import { isRelativeRequestPath, parseRecordId, pathSegment } from './requestSafety';

describe('requestKey', () => {
  it.each([
    ['a bare path keeps its double quotes', '/dictionaries/mobile/EN', '"/dictionaries/mobile/EN"'],
    [
      'members keep the order the endpoint set and drop empty ones',
      { url: '/farms', params: { page: 1, search: undefined }, method: undefined },
      '{"url":"/farms","params":{"page":1}}',
    ],
    [
      'the body never reaches the key',
      { url: '/grower-lands', method: 'POST', body: { GrowerName: 'Budi' } },
      '{"url":"/grower-lands","method":"POST"}',
    ],
  ])('%s', (_case, description, expected) => {
    expect(requestKey(description)).toBe(expected);
  });

  it('leaves any Authorization header out, whatever its letter case', () => {
    // The three requests differ only in the token and the letter case of the header name, so once
    // that header is gone their keys must be equal.
    const keys = [
      { url: '/me', headers: { Authorization: 'Bearer first', 'Content-Type': 'application/json' } },
      { url: '/me', headers: { authorization: 'Bearer second', 'Content-Type': 'application/json' } },
      { url: '/me', headers: { AUTHORIZATION: 'Bearer third', 'Content-Type': 'application/json' } },
    ].map(requestKey);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).not.toMatch(/Bearer|first/);
  });

  it('drops a headers member that held only the token', () => {
    // With the token gone no header is left, so the member disappears instead of staying as an
    // empty object. The key then equals that of the same request sent without headers.
    expect(requestKey({ url: '/me', headers: { Authorization: 'Bearer x' } })).toBe('{"url":"/me"}');
  });
});

describe('request path guards', () => {
  it.each([
    ['/farms', true],
    ['farms/12?with=growers', true],
    ['/dictionaries/mobile/EN', true],
    ['https://elsewhere.example/api', false],
    ['//elsewhere.example/api', false],
    ['/users/../admin', false],
    ['/users/%2e%2e/admin', false],
    ['/users/.', false],
    ['/users\\admin', false],
    ['/files/report..pdf', true],
    // The address parser drops tab, CR and LF, which would leave "/users/../me".
    ['/users/.\t./me', false],
    ['/users/.\r\n./me', false],
    ['/users/%2e\t%2e/me', false],
    ['\u0000/farms', false],
    ['/farms\u007f', false],
  ])('%s stays on the chosen server: %s', (path, expected) => {
    // A dot segment counts only when it fills the whole segment, so "report..pdf" passes while
    // ".." and "%2e%2e" do not; URL parsers treat both of those as a step up.
    expect(isRelativeRequestPath(path)).toBe(expected);
  });

  it.each([
    [42, '42'],
    ['EN', 'EN'],
    ['a/b', 'a%2Fb'],
    ['?x=1', '%3Fx%3D1'],
  ])('pathSegment(%p) gives %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('refuses a fractional id as a path segment', () => {
    // A bad number throws here, whereas parseRecordId answers bad input with undefined.
    expect(() => pathSegment(1.5)).toThrow(RangeError);
  });

  it.each([
    ['12', 12],
    [['7', '8'], 7],
    [' 5 ', 5],
    [3, 3],
    ['0', undefined],
    ['-1', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['../1', undefined],
    ['99999999999999999', undefined],
    [undefined, undefined],
  ])('parseRecordId(%p) gives %p', (value, expected) => {
    // The text must consist of digits alone, so "1e3" is refused although Number would read it as
    // 1000. The long row of nines is refused because it exceeds the largest safe integer and could
    // not be held exactly.
    expect(parseRecordId(value)).toBe(expected);
  });
});
