import { makeEnvironment } from './make-environment';

// Set by `npm start` from DEV_API_PORT, so the app follows the development backend to its port.
declare const BACKEND_SITE_URL: string | undefined;

export const environment = makeEnvironment({
  production: false,
  siteUrl: typeof BACKEND_SITE_URL === 'string' ? BACKEND_SITE_URL : 'http://localhost:3000/',
  // The development backend draws a plain grid; a deployment sets its own tile service.
  mapTilesUrl: 'dev-tiles/{z}/{x}/{y}.png',
});
