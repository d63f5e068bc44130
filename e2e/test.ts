import { test as base } from '@playwright/test';

export * from '@playwright/test';

// Every journey takes `test` from here, so a check that must hold on every screen
// (console errors, page policy) is written once.
export const test = base.extend({});
