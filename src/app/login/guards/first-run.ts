import { PlatformName } from '../../native/platform';

export { PERMISSIONS_KEY } from '../../services/storage-keys';

/** The authorisation states the first run looks at. */
export interface AuthorizationSummary {
  pushStatus?: string;
  advertisingStatus?: string;
  healthAvailable?: boolean;
  healthStatus?: boolean;
  googleFitInstalled?: boolean;
}

export const PUSH_TO_ASK = ['prompt', 'prompt-with-rationale'];

/** Whether a permission still needs the user on this platform. */
export function firstRunNeeded(summary: AuthorizationSummary, platform: PlatformName): boolean {
  if (PUSH_TO_ASK.includes(summary.pushStatus ?? '')) return true;
  if (platform === 'ios') return summary.advertisingStatus === 'Not Determined' || summary.healthAvailable === true;
  if (platform === 'android') return summary.googleFitInstalled !== true;
  return false;
}
