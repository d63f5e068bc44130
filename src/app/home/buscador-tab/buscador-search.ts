import { HomeModuleEntry } from '../../models/home-module-entry';
import { keywordMap, moduleRegistry } from '../module-registry';
import { SearchGroup } from '../services/search.service';

type Allowed = (slug: string) => boolean;

/** A typed term as the search takes it: lower-cased and trimmed. */
export function searchTerm(value: unknown): string {
  return String(value ?? '')
    .toLowerCase()
    .trim();
}

/** Terms of this length or shorter search nothing. */
export const MIN_TERM_LENGTH = 3;

/**
 * The module tiles a term finds: registry names that hold it, then keyword
 * rows that hold it, the latter only while no hit so far is named by the term;
 * kept to the ones the user may open.
 */
export function findModules(term: string, allowed: Allowed): Readonly<HomeModuleEntry>[] {
  const hits: Readonly<HomeModuleEntry>[] = [];
  for (const [key, entry] of Object.entries(moduleRegistry)) {
    if (key.toLowerCase().includes(term)) hits.push(entry);
  }
  const namedByTerm = () => hits.some((hit) => hit.moduleName.toLowerCase().includes(term));
  for (const [word, target] of Object.entries(keywordMap)) {
    if (!word.toLowerCase().includes(term) || namedByTerm()) continue;
    const entry = Object.hasOwn(moduleRegistry, target) ? moduleRegistry[target] : undefined;
    if (entry) hits.push(entry);
  }
  return hits.filter((hit) => allowed(hit.permission));
}

/** Whether news are fetched whole rather than searched. */
export function fetchesAllPosts(term: string): boolean {
  return term.startsWith('bri');
}

/** Whether foundation items are fetched whole rather than searched. */
export function fetchesAllFoundation(term: string): boolean {
  return term.includes('fund');
}

/** The groups of a search answer: the body itself, or its `data` member when the backend wraps it. */
function groupsOf(reply: unknown): SearchGroup[] {
  if (Array.isArray(reply)) return reply;
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : [];
}

/** The groups worth showing: with results, and for a user who holds their slug. */
export function visibleGroups(reply: unknown, allowed: Allowed): SearchGroup[] {
  return groupsOf(reply).filter(
    (group: SearchGroup) => Array.isArray(group?.results) && group.results.length > 0 && allowed(group.permission),
  );
}

/** News groups; in the first one an `img` of "none" means no picture. */
export function newsGroups(reply: unknown, allowed: Allowed): SearchGroup[] {
  const groups = groupsOf(reply);
  if (groups.length && Array.isArray(groups[0]?.results)) {
    const [first, ...rest] = groups;
    const results = first.results.map((item) => (item?.img === 'none' ? { ...item, img: '' } : item));
    return visibleGroups([{ ...first, results }, ...rest], allowed);
  }
  return visibleGroups(groups, allowed);
}

/** Sorts tiles by name, in the device's locale, keeping equal names in order. */
export function sortModules<T extends Pick<HomeModuleEntry, 'moduleName'>>(modules: T[]): T[] {
  const collator = new Intl.Collator(undefined);
  return [...modules].sort((a, b) => collator.compare(a.moduleName, b.moduleName));
}

/** Route segments from a word of backend data, or null when one would leave its place. */
function routeSegments(value: unknown): string[] | null {
  const segments = String(value ?? '')
    .split('/')
    .filter(Boolean);
  return segments.every((s) => s !== '.' && s !== '..') ? segments : null;
}

/**
 * The in-app route of a search result, as router segments (each encoded by
 * the router): /home/<group route>/[<item url>/]<item id>.
 */
export function resultRoute(group: Pick<SearchGroup, 'routerLink'>, item: { _id?: unknown; url?: unknown }): string[] | null {
  const feature = routeSegments(group?.routerLink);
  const sub = routeSegments(item?.url);
  const id = String(item?._id ?? '');
  if (!feature?.length || !sub || !id || id === '.' || id === '..') return null;
  return ['/home', ...feature, ...sub, id];
}
