// A lint rule that refuses a route path spelled outside a paths module: a text
// or template that starts with a route group ("/(drawer)/…"), a root route
// ("/discard-detail/…") or a drawer route ("/harvest/hgp", "/pho/…"). Each
// feature spells its routes once, in `<feature>Paths.ts` at its root, and
// builds its hrefs there from the typed routes; other code takes them from it.
//
// The route names are read from the route folder itself, so a new route is
// covered as soon as its file exists. A server path that shares a route's name
// ("/logout", "/land-measurement-grower") is a request's `url`, which passes.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const APP = path.resolve(__dirname, '../../src/app');
const DRAWER = path.join(APP, '(drawer)');

/** The names of the entries of a route folder, without their extensions, layouts and the index. */
function routeNames(folder) {
  return fs
    .readdirSync(folder)
    .map((name) => name.replace(/\.[jt]sx?$/, ''))
    .filter((name) => name !== '_layout' && name !== 'index' && !/^\(.*\)$/.test(name));
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "/", then a group, or a root or drawer route's name followed by the path's end, "/", "?" or "#". */
function routePathPattern() {
  const names = [...new Set([...routeNames(APP), ...routeNames(DRAWER)])].sort();
  return new RegExp(`^/(?:\\([^)/]*\\)(?:[/?#]|$)|(?:${names.map(escape).join('|')})(?:[/?#]|$))`);
}

/** A text handed to the request layer: `url: '/logout'`, or a request given as a bare path. */
function isRequestPath(node) {
  const parent = node.parent;
  if (parent?.type === 'Property' && parent.value === node) return ['url', 'query'].includes(parent.key.name ?? parent.key.value);
  if (parent?.type === 'ArrowFunctionExpression' && parent.body === node) {
    const holder = parent.parent;
    return holder?.type === 'Property' && (holder.key.name ?? holder.key.value) === 'query';
  }
  return false;
}

const message = "Spell a route in the feature's paths module (<feature>Paths.ts at its root) and take the href from there.";

/** @type {import('eslint').Rule.RuleModule} */
const noRoutePaths = {
  meta: { type: 'problem', schema: [], messages: { routePath: message } },
  create(context) {
    const pattern = routePathPattern();
    const check = (node, text) => {
      if (typeof text === 'string' && pattern.test(text) && !isRequestPath(node)) context.report({ node, messageId: 'routePath' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis[0]?.value.cooked),
    };
  },
};

/** The plugin that holds the rule, for the flat config. */
const routePathsPlugin = { rules: { 'no-route-paths': noRoutePaths } };

module.exports = { routePathsPlugin };
