// The router does not publish its route tree; this module alone reads it, so the rest of the shell does not.
import { useRouteNode, type RouteNode } from "expo-router/build/Route";
import { store } from "expo-router/build/global-state/router-store";
import { useMemo } from "react";

function existingAmong(node: RouteNode | null, names: readonly string[]): ReadonlySet<string> {
  const children = new Set(node?.children.map((child) => child.route) ?? []);
  return new Set(names.filter((name) => children.has(name) || children.has(`${name}/index`)));
}

/**
 * Which of `names` the current layout has a screen file for. Layouts declare their screens from fixed
 * tables; a feature whose screens are not in the app yet is simply left out instead of warned about.
 */
export function useExistingRoutes(names: readonly string[]): ReadonlySet<string> {
  const node = useRouteNode();
  return useMemo(() => existingAmong(node, names), [node, names]);
}

/** The same for the root layout's screens, asked from anywhere in the tree. */
export function rootRouteExists(name: string): boolean {
  return existingAmong(store.routeNode, [name]).has(name);
}
