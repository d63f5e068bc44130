/**
 * How a phone facility reaches its plugin package: loaded with the first use,
 * so a browser never fetches it, and replaced at that boundary in tests. The
 * plugin object is always taken from the module, never handed to a promise: it
 * answers every member, `then` too, and a promise resolved with it never settles.
 */
export type PluginPackage<M, K extends keyof M> = () => Promise<Pick<M, K>>;
