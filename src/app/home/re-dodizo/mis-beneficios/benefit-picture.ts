import { environment } from '../../../../environments/environment';
import { withApiBase } from '../../../services/catalog.service';
import { safeImageUrl } from '../../../shared/urls';

/**
 * A benefit's picture as a CSS background, or none: the app's own assets, or
 * addresses the image check accepts. The address is quoted so it cannot end the rule.
 */
export function benefitBackground(icon: unknown): string | null {
  if (typeof icon !== 'string' || !icon) return null;
  const own = /^\/?assets\/[\w\-./]+$/.test(icon) && !icon.includes('..') ? icon : null;
  const url = own ?? safeImageUrl(withApiBase(icon), environment.apiUrl);
  return url ? `url("${encodeURI(decodeURI(url)).replace(/"/g, '%22')}")` : null;
}
