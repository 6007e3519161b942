import { useSitemap, type SitemapType } from 'expo-router';
import { useMemo } from 'react';

const DRAWER_LAYOUT = /^\.\/\(drawer\)\/_layout\.[jt]sx?$/;
const FILE_ENDING = /(\.(web|native|android|ios))?\.[jt]sx?$/;

/** The drawer navigator's screen name of a route file: its path below "(drawer)", without "/_layout" or "/index". */
function drawerRouteName(contextKey: string): string {
  return contextKey
    .replace(/^\.\/\(drawer\)\//, '')
    .replace(FILE_ENDING, '')
    .replace(/(^|\/)(_layout|index)$/, '');
}

function findDrawerNode(node: SitemapType | null): SitemapType | undefined {
  if (!node) return undefined;
  if (DRAWER_LAYOUT.test(node.contextKey)) return node;
  for (const child of node.children) {
    const found = findDrawerNode(child);
    if (found) return found;
  }
  return undefined;
}

/**
 * The screens that exist in the drawer folder. A menu entry whose feature has
 * no route files yet is not registered, so the router does not complain about
 * it; opening it by path reaches the not-found screen.
 */
export function useDrawerRouteNames(): ReadonlySet<string> | undefined {
  const sitemap = useSitemap();
  return useMemo(() => {
    const drawer = findDrawerNode(sitemap);
    if (!drawer) return undefined;
    return new Set(drawer.children.filter((child) => !child.isGenerated).map((child) => drawerRouteName(child.contextKey)));
  }, [sitemap]);
}
