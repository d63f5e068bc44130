// Types of kit-map.mjs, for the unit tests that import it.
export declare const root: string;
export declare const KIT: string;
export declare const FORMS: Record<string, string>;
export declare const SHELL: string;
export declare class KitAssumptionError extends Error {}
export declare function kitLoaderMap(kit?: string): Map<string, string>;
export declare function templatesDrawnBy(pageFile: string): { file: string; tags: string[] }[];
export declare function formParts(kit?: string): { route: string; parts: { file: string; tags: string[] }[] }[];
