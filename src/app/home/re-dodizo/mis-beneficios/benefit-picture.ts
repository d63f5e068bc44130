import { environment } from '../../../../environments/environment';
import { withApiBase } from '../../../services/catalog.service';
import { safeImageUrl } from '../../../native/urls';

/**
 * A benefit's picture address, or none (the picture then shows the default):
 * the app's own assets, or addresses the image check accepts.
 */
export function benefitPicture(icon: unknown): string | null {
  if (typeof icon !== 'string' || !icon) return null;
  const own = /^\/?assets\/[\w\-./]+$/.test(icon) && !icon.includes('..') ? icon : null;
  return own ?? safeImageUrl(withApiBase(icon), environment.apiUrl);
}
