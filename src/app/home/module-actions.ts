import { HomeModuleEntry } from '../models/home-module-entry';

/** What a page that shows module tiles offers to the tiles' actions. */
export interface ModuleActionHost {
  loginService: { openApp(appName: string): unknown };
  openIncentivosModal?(availableClose?: unknown): unknown;
  openCHcategory?(category: unknown): unknown;
}

type ModuleAction = (host: ModuleActionHost, param: unknown) => unknown;

/**
 * The only operations a tile may run by name. A name from data never reaches
 * an arbitrary member of the page or of one of its services.
 */
const MODULE_ACTIONS: Readonly<Record<string, ModuleAction>> = Object.freeze({
  openIncentivosModal: (host, param) => host.openIncentivosModal?.(param),
  openCHcategory: (host, param) => host.openCHcategory?.(param),
  'loginService.openApp': (host, param) => host.loginService.openApp(String(param ?? '')),
});

/**
 * Runs the tile's `function` with its `function_param`: without one, the empty
 * text (the modules tab), or nothing at all with `keepDefaults` so the
 * operation's own default holds (the home slider). An entry without `function`,
 * or with one outside the table, runs nothing; the result says whether something ran.
 */
export function runModuleAction(
  entry: Pick<HomeModuleEntry, 'function' | 'function_param'>,
  host: ModuleActionHost,
  options: { keepDefaults?: boolean } = {},
): boolean {
  const name = entry?.function;
  if (!name || !Object.hasOwn(MODULE_ACTIONS, name)) {
    if (name) console.warn('Module action not allowed:', name);
    return false;
  }
  MODULE_ACTIONS[name](host, entry.function_param ?? (options.keepDefaults ? undefined : ''));
  return true;
}
