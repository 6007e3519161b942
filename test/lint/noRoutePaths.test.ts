/** @jest-environment node */
import { RuleTester, type Rule } from 'eslint';

const { routePathsPlugin } = require('../../scripts/lint/noRoutePaths') as { routePathsPlugin: { rules: Record<string, Rule.RuleModule> } };

const rule = routePathsPlugin.rules['no-route-paths'];
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const refused = (code: string) => ({ code, errors: [{ messageId: 'routePath' }] });

// The route names come from the app's route folder itself, so these cases name real routes.
tester.run('no-route-paths', rule, {
  valid: [
    // A request's path that shares a route's name is the server's, not the router's.
    "const request = { url: '/logout', method: 'POST' };",
    "const endpoint = { query: () => '/land-measurement-grower' };",
    "const endpoint = { query: '/notification' };",
    // Texts that only start like a route, and texts that are no path at all.
    "const text = '/homework';",
    "const key = 'MENU.home';",
    "const relative = 'home/detail';",
    "const server = `/api/discard/${id}`;",
  ],
  invalid: [
    refused("router.push('/(drawer)/home');"),
    refused("const group = '/(drawer)';"),
    refused('const path = `/(drawer)/discard/propose/detail/${id}`;'),
    // A root detail route, a drawer route without its group, and one with a query or a hash.
    refused("const detail = '/survey-area-detail/7';"),
    refused("const list = '/harvest/hgp';"),
    refused("const home = '/home?tab=1';"),
    refused("const home = '/home#top';"),
    refused("const missing = { pathname: '/[...missing]' };"),
    // A route handed to something that is no request keeps its refusal.
    refused("const href = { pathname: '/pho/weighing', url: 1 };"),
  ],
});
