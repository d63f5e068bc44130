import { makeEnvironment } from './make-environment';

// Set by the browser-test build, which runs its own backend on a free port.
declare const BACKEND_SITE_URL: string | undefined;

// The backend host is a setting of each deployment; the default is the
// development backend on loopback so that a fresh clone's build runs.
export const environment = makeEnvironment({
  production: true,
  siteUrl: typeof BACKEND_SITE_URL === 'string' ? BACKEND_SITE_URL : 'http://localhost:3000/',
  // The development backend draws a plain grid; a deployment sets its own tile service.
  mapTilesUrl: 'dev-tiles/{z}/{x}/{y}.png',
});
