/** The fields of a module entry that the slider reads. */
export interface SliderEntry {
  moduleName: string;
  function?: string;
  slider_location?: { name: string; sort?: number };
}

export interface ModuleSlider<E extends SliderEntry = SliderEntry> {
  translate_key: string;
  modules: E[];
  activated_edit: boolean;
}

/** The `function` of a company-information category tile: such a tile never stays in a slider. */
export const CATEGORY_FUNCTION = 'openCHcategory';
/** The add tile shows while a slider holds fewer entries than this. */
export const MAX_SLIDER_ENTRIES = 8;

export function withoutCategories<E extends SliderEntry>(modules: E[]): E[] {
  return modules.filter((entry) => entry?.function !== CATEGORY_FUNCTION);
}

/** What a slider holds when nothing is stored: its registry entries, in the registry's order. */
export function defaultModules<E extends SliderEntry>(registryEntries: readonly E[], sliderKey: string): E[] {
  return registryEntries.filter((entry) => entry.slider_location?.name === sliderKey);
}

/**
 * The entries of a stored slider, or null when nothing (or JSON null) is
 * stored. Text that is not JSON throws: the load stops there.
 */
export function storedModules<E extends SliderEntry>(text: string | null | undefined): E[] | null {
  if (text === null || text === undefined) return null;
  const slider = JSON.parse(text) as Partial<ModuleSlider<E>> | null;
  if (slider === null || typeof slider !== 'object') return null;
  return Array.isArray(slider.modules) ? slider.modules : [];
}

function replaceFirstByName<E extends SliderEntry>(modules: E[], replacement: E): void {
  const at = modules.findIndex((entry) => entry?.moduleName === replacement.moduleName);
  if (at >= 0) modules[at] = replacement;
}

/**
 * Brings a slider's entries into line with the registry and the category
 * tiles: each known entry takes its current registry (or category) form; an
 * entry known to neither is dropped only when the category list can be trusted
 * to be complete for this user (loaded and permitted, or empty and not permitted).
 */
export function synchronisedModules<E extends SliderEntry>(
  modules: E[],
  categoryModules: readonly E[],
  registryEntries: readonly E[],
  holdsCategories: boolean,
): E[] {
  let result = withoutCategories(modules);
  for (const category of categoryModules) replaceFirstByName(result, category);
  for (const entry of registryEntries) replaceFirstByName(result, entry);
  const dropUnknown = categoryModules.length > 0 ? holdsCategories : !holdsCategories;
  if (dropUnknown) {
    const known = new Set([...registryEntries, ...categoryModules].map((entry) => entry.moduleName));
    result = result.filter((entry) => known.has(entry?.moduleName));
  }
  return result;
}
