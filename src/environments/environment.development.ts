import { makeEnvironment } from './make-environment';

export const environment = makeEnvironment({
  production: false,
  siteUrl: 'http://localhost:3000/',
  // The development backend draws a plain grid; a deployment sets its own tile service.
  mapTilesUrl: 'dev-tiles/{z}/{x}/{y}.png',
});
