// The backend site of a build, apart from the settings object: the shell's
// request decorator needs only the API base, and the screens bring the rest.
import { testBackendSiteUrl } from './test-backend';

// Set by a build that runs against a backend of its own (the performance bench).
declare const BACKEND_SITE_URL: string | undefined;

export const production = true;

// The backend host is a setting of each deployment; the default is the
// development backend on loopback so that a fresh clone's build runs.
export const siteUrl = testBackendSiteUrl() ?? (typeof BACKEND_SITE_URL === 'string' ? BACKEND_SITE_URL : 'http://localhost:3000/');

/** The API base on the backend's site. */
export const apiUrl = `${siteUrl}api/v1/`;
