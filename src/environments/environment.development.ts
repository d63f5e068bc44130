import { makeEnvironment } from './make-environment';

export const environment = makeEnvironment({
  production: false,
  siteUrl: 'http://localhost:3000/',
});
