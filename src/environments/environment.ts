import { makeEnvironment } from './make-environment';
import { production, siteUrl } from './site';

export const environment = makeEnvironment({
  production,
  siteUrl,
  // The development backend draws a plain grid; a deployment sets its own tile service.
  mapTilesUrl: 'dev-tiles/{z}/{x}/{y}.png',
});
