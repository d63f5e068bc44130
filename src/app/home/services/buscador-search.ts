import { Observable, defer, finalize, map, switchMap, tap } from 'rxjs';
import { HomeModuleEntry } from '../../models/home-module-entry';
import { environment } from '../../../environments/environment';
import { apiPath } from '../../native/urls';
import { LOAD_FAILED } from '../../shared/messages';
import { listReply } from '../../shared/replies';
import { keywordMap, moduleForKeyword, moduleRegistry } from '../module-registry';
import { SearchGroup, SearchItem, SearchService } from './search.service';

type Allowed = (slug: string) => boolean;

/** A typed term as the search takes it: lower-cased and trimmed. */
export function searchTerm(value: unknown): string {
  return String(value ?? '')
    .toLowerCase()
    .trim();
}

/** Terms of this length or shorter search nothing. */
export const MIN_TERM_LENGTH = 3;

function modulesByKey(term: string): Readonly<HomeModuleEntry>[] {
  return Object.keys(moduleRegistry)
    .filter((key) => key.toLowerCase().includes(term))
    .map((key) => moduleRegistry[key]);
}

function modulesByKeyword(term: string): Readonly<HomeModuleEntry>[] {
  return Object.keys(keywordMap)
    .filter((word) => word.includes(term))
    .map((word) => moduleForKeyword(word))
    .filter((entry): entry is Readonly<HomeModuleEntry> => !!entry);
}

/**
 * Registry entries whose key, or one of whose keywords, contains the term; each
 * match counts, so an entry found twice is listed twice.
 */
export function matchingModules(term: string): Readonly<HomeModuleEntry>[] {
  return [...modulesByKey(term), ...modulesByKeyword(term)];
}

/**
 * The module tiles a term finds: registry names that hold it, then keyword
 * rows that hold it, the latter only while no hit so far is named by the term;
 * kept to the ones the user may open.
 */
export function findModules(term: string, allowed: Allowed): Readonly<HomeModuleEntry>[] {
  const hits = modulesByKey(term);
  for (const entry of modulesByKeyword(term)) {
    if (hits.some((hit) => hit.moduleName.toLowerCase().includes(term))) break;
    hits.push(entry);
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

/** The news request a term asks for. */
export function postsFor(search: SearchService, term: string): Observable<unknown> {
  return fetchesAllPosts(term) ? search.getAllPosts() : search.getPostsData(term);
}

/** The foundation request a term asks for. */
export function foundationFor(search: SearchService, term: string): Observable<unknown> {
  return fetchesAllFoundation(term) ? search.getAllFoundationData() : search.getFoundationData(term);
}

/** The news groups a term finds that the user may see. */
export function newsSearch(search: SearchService, term: string, allowed: Allowed): Observable<SearchGroup[]> {
  return postsFor(search, term).pipe(map((reply) => newsGroups(reply, allowed)));
}

/** The foundation groups a term finds that the user may see. */
export function foundationSearch(search: SearchService, term: string, allowed: Allowed): Observable<SearchGroup[]> {
  return foundationFor(search, term).pipe(map((reply) => visibleGroups(reply, allowed)));
}

/** What the content search needs of the session service. */
export interface SearchScreen {
  hasPermission(slug: string | string[]): boolean;
  presentLoading(): Promise<void>;
  dismissLoading(): Promise<void>;
  presentToast(message: string): Promise<void>;
}

/** Where the content search puts each section as its answer arrives. */
export interface ContentSections {
  news(groups: SearchGroup[]): void;
  foundation(groups: SearchGroup[]): void;
}

/**
 * The content search of both search screens, under one loading overlay: news,
 * then (after their answer) foundation items, each shown as it arrives. A
 * failure keeps what was already shown, lifts the overlay and says so, then
 * reaches the subscriber; it must not pass for a search that found nothing.
 */
export function searchContent(screen: SearchScreen, search: SearchService, term: string, show: ContentSections): Observable<void> {
  const allowed = (slug: string) => screen.hasPermission(slug);
  return defer(() => {
    void screen.presentLoading();
    return newsSearch(search, term, allowed);
  }).pipe(
    tap((groups) => show.news(groups)),
    switchMap(() => foundationSearch(search, term, allowed)),
    tap({
      next: (groups) => show.foundation(groups),
      error: () => void screen.presentToast(LOAD_FAILED).catch(() => undefined),
    }),
    map(() => undefined),
    finalize(() => void screen.dismissLoading()),
  );
}

/**
 * The groups of a search answer: the body itself, or its `data` member when the backend wraps it.
 * Anything else fails the search: it must not read as a search that found nothing.
 */
function groupsOf(reply: unknown): SearchGroup[] {
  return listReply<SearchGroup>(reply);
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

export const DEFAULT_RESULT_IMAGE = 'assets/img/benefits-blue.png';

/** A picture under one of the backend's file bases, the file name as one path segment. */
function fileAddress(base: string, name: unknown): string {
  return name ? base + apiPath(String(name)) : DEFAULT_RESULT_IMAGE;
}

export function newsImage(item: SearchItem): string {
  return fileAddress(environment.postsUrl, item.img);
}

/** Foundation news show their first picture. */
export function foundationImage(item: SearchItem): string {
  return fileAddress(environment.foundationUrl, item.categoryFoundation === 'news' ? item.img_one : item.img);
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
