/**
 * For a signal that holds an object screens read: every write notifies, also
 * one that stores the same object after changing it in place.
 */
export const ALWAYS = { equal: () => false };
