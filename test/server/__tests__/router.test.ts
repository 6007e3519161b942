/*
 * Checks how a Router picks a route for a method and path, and which route tables it refuses to
 * build. The routers are asked directly, with no server running; only the last test loads the
 * server's real routes.
 */
import { ok } from '../core/reply';
import { get, post, Router } from '../core/router';
import { ROUTE_MODULES } from '../routes';

describe('router', () => {
  const router = new Router([
    get('/farms/{id}', () => ok('by id')),
    get('/farms/summary', () => ok('summary')),
    post('/farms/{id}/approve/{approvalId}', () => ok('approve')),
  ]);

  it('prefers a fixed segment over a parameter registered before it', () => {
    const match = router.match('GET', '/farms/summary');
    // The check on `kind` narrows the type before `definition` is read; a miss yields false and
    // fails the comparison.
    expect(match.kind === 'found' && match.definition.pattern).toBe('/farms/summary');
  });

  it('gives the decoded parameters, and tells a wrong method from an unknown path', () => {
    // The trailing slash is ignored and %20 arrives as a space.
    const match = router.match('POST', '/farms/7/approve/a%20b/');
    expect(match).toMatchObject({ kind: 'found', params: { id: '7', approvalId: 'a b' } });
    expect(router.match('DELETE', '/farms/7').kind).toBe('wrong-method');
    expect(router.match('GET', '/farms/7/extra').kind).toBe('none');
    // The escape sequence is cut short and can't be decoded, so the path counts as unknown instead
    // of raising an error.
    expect(router.match('GET', '/farms/%E0%A4%A').kind).toBe('none');
  });
});

describe('route registry', () => {
  it.each([
    ['the same path twice', get('/farms', () => ok('a')), get('/farms/', () => ok('b'))],
    ['parameters named differently', get('/farms/{id}', () => ok('a')), get('/farms/{farmId}', () => ok('b'))],
  ])('refuses %s for one method', (_case, first, second) => {
    // Both pairs would match the same requests: neither a trailing slash nor another parameter
    // name tells two routes apart.
    expect(() => new Router([first, second])).toThrow(/GET \/farms.* is registered twice/);
  });

  it('takes one path under two methods, and the server\'s own route table as it stands', () => {
    expect(() => new Router([get('/farms/{id}', () => ok('read')), post('/farms/{id}', () => ok('write'))])).not.toThrow();
    // Flattening the modules into one table also catches a path that two modules register for the
    // same method.
    expect(() => new Router(ROUTE_MODULES.flat())).not.toThrow();
  });
});
