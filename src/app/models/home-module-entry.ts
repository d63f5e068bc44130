/** One module tile: the registry's entries, the company-information tiles, the home sliders. */
export interface HomeModuleEntry {
  /** Identity: two entries stand for the same module exactly when their names are equal. */
  moduleName: string;
  translateKey?: string | null;
  permission: string;
  image: string;
  routerLink?: string | null;
  function?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function_param?: any;
  results?: unknown[];
  isModule?: boolean;
  isModal?: boolean;
  slider_location?: { name: string; sort: number };
}
