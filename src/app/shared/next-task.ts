/** Resolves in a later task: what follows it runs in a task of its own, not in the one that awaited it. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
