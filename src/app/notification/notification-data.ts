import { environment } from '../../environments/environment';
import { apiPath, safeImageUrl } from '../native/urls';
import { PushNotificationData } from '../native/push-notifications';

/** One answer button; any other field travels back unchanged. */
export interface PushAnswer {
  name?: string;
  trigger?: unknown;
  geo?: { lat: number; lng: number };
  [field: string]: unknown;
}

/**
 * The answers a notification carries: a list, or the JSON text of one.
 * Anything else (bad JSON, an object, a number) gives no answer buttons, so
 * the pop-over still offers its close button.
 */
export function parseResponses(value: unknown): PushAnswer[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is PushAnswer => !!item && typeof item === 'object' && !Array.isArray(item));
}

/** Answers marked with `trigger` send the position too. */
export function isTriggerAnswer(answer: PushAnswer): boolean {
  return answer.trigger === true || answer.trigger === 'true';
}

/**
 * The picture to show: a team-image file name under the team-image base, or a
 * full address that must be https or lie under that base. Anything else gives
 * an empty text, which shows the inbox picture.
 */
export function notificationImage(params: PushNotificationData): string {
  const image = params.image;
  if (typeof image !== 'string' || !image) return '';
  const base = environment.healthyTeamImg;
  const address = params.hasHealthyTeamImg === 'true' ? base + apiPath(image) : image;
  return safeImageUrl(address, base) ?? '';
}
