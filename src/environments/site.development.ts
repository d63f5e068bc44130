import { testBackendSiteUrl } from './test-backend';

// Set by `npm start` from DEV_API_PORT, so the app follows the development backend to its port.
declare const BACKEND_SITE_URL: string | undefined;

export const production = false;

export const siteUrl = testBackendSiteUrl() ?? (typeof BACKEND_SITE_URL === 'string' ? BACKEND_SITE_URL : 'http://localhost:3000/');

/** The API base on the backend's site. */
export const apiUrl = `${siteUrl}api/v1/`;
