import { makeEnvironment } from './make-environment';

// The backend host is a setting of each deployment; the default is the
// development backend on loopback so that a fresh clone's build runs.
export const environment = makeEnvironment({
  production: true,
  siteUrl: 'http://localhost:3000/',
});
