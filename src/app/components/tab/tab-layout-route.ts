import { Type } from '@angular/core';
import { Route } from '@angular/router';

/**
 * The child route `tab` of one tab layout: the layout with one child per tab page, the empty rest
 * leading to its first tab. The three layouts share the path; the first whose children match wins.
 */
export function tabLayoutRoute(layout: Type<unknown>, tabs: Record<string, Type<unknown>>): Route {
  const names = Object.keys(tabs);
  return {
    path: 'tab',
    component: layout,
    children: [...names.map((path) => ({ path, component: tabs[path] })), { path: '', redirectTo: names[0], pathMatch: 'full' }],
  };
}
