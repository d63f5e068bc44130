/**
 * Every key the app keeps in the device's stores, in one place. "bn-token" lives
 * in the secure store, the others in the preferences store; sign-out clears both.
 */

/** The session token. */
export const TOKEN_KEY = 'bn-token';
/** The signed-in employee's record, as JSON. */
export const USER_KEY = 'user';
/** Set while the session was opened with a temporary password that has not been replaced yet. */
export const TEMPORARY_ACCESS_KEY = 'temp_access';
/** The language picked in the side menu or the profile. */
export const LANG_KEY = 'lang';
/** The first-run mark: any non-empty value means the permission slides were finished. */
export const PERMISSIONS_KEY = 'permissions';
/** The advertisements seen, one mark per advertisement. */
export const ADVERTISEMENTS_KEY = 'advertisements';
/** The home sliders' own choice of modules, one key per slider. */
export const TOOLS_SLIDER = 'tools_slider';
export const SHORT_CUTS_SLIDER = 'short_cuts_slider';
// Tutorials already shown: their keys sit beside the tutorial tables in the shared kit.
export { TUTORIAL_KEYS } from '../shared/tutorial-modal/tutorial-keys';
/** The tour progress, one entry per visit type. */
export const VISITS_KEY = 'visits_module';
/**
 * Onboarding documents picked but not sent yet, kept in web storage (not the
 * preferences store): one key per slot under the prefix, and whose drafts they are.
 */
export const ONBOARDING_DRAFT_PREFIX = 'uploadedFile_';
export const ONBOARDING_DRAFT_OWNER_KEY = 'onboardingDraftOwner';

/**
 * Removes every onboarding draft and its owner mark from web storage. Sign-out
 * runs it from the shell, so the drafts go whether or not the form was opened
 * since the app started.
 */
export function clearOnboardingDrafts(storage: Storage = localStorage): void {
  for (const key of Object.keys(storage)) if (key.startsWith(ONBOARDING_DRAFT_PREFIX)) storage.removeItem(key);
  storage.removeItem(ONBOARDING_DRAFT_OWNER_KEY);
}
