import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { FALLBACK_PAGE_ICON, findIcon, type IconSet } from './iconTable';

/** Class names that choose the icon set, as the versions of the icon font write them. */
const SET_CLASSES: Readonly<Record<string, IconSet>> = {
  fa: 'fas',
  fas: 'fas',
  'fa-solid': 'fas',
  far: 'far',
  'fa-regular': 'far',
  fab: 'fab',
  'fa-brands': 'fab',
};

export type ParsedIconClass = { set: IconSet; names: string[] };

/**
 * Reads an icon class name such as "fas fa-building", "fa-regular fa-heart" or "fa fa-home": the icon
 * set (solid when none is named) and the candidate icon names, in the order written. Modifier classes
 * ("fa-2x", "fa-fw") are candidates too; they simply name no icon.
 */
export function parseIconClass(className: string | null | undefined): ParsedIconClass | undefined {
  const classes = (className ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (classes.length === 0) return undefined;
  let set: IconSet = 'fas';
  const names: string[] = [];
  for (const item of classes) {
    if (SET_CLASSES[item]) set = SET_CLASSES[item];
    else if (item.startsWith('fa-') && item.length > 3) names.push(item.slice(3));
  }
  return names.length ? { set, names } : undefined;
}

/** The icon of a page's icon class name; the solid file icon when it is empty or names no known icon. */
export function pageIconOf(className: string | null | undefined): IconDefinition {
  const parsed = parseIconClass(className);
  if (!parsed) return FALLBACK_PAGE_ICON;
  for (const name of parsed.names) {
    const icon = findIcon(parsed.set, name);
    if (icon) return icon;
  }
  return FALLBACK_PAGE_ICON;
}
