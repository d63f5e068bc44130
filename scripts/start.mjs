// `npm start`: the development backend and the app's development server side by side.
// DEV_API_PORT (backend, 3000 by default) and DEV_APP_PORT (app, 4200 by default) move
// them, so a second checkout or a busy port need not stop it; the app is served built
// to call the backend on its port, with the sign-in forms' prefetch written from the
// installed kit as every scripted build writes it.
import { spawn } from 'node:child_process';
import { kitPartsWritten } from './kit-parts.mjs';

function port(name, fallback) {
  const value = process.env[name] ?? fallback;
  if (!/^\d{1,5}$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number, not "${value}"`);
    process.exit(1);
  }
  return value;
}

if (!(await kitPartsWritten())) process.exit(1);
const apiPort = port('DEV_API_PORT', '3000');
const appPort = port('DEV_APP_PORT', '4200');
const serve = `ng serve --configuration development --port ${appPort} --define "BACKEND_SITE_URL='http://localhost:${apiPort}/'"`;

const child = spawn('npx', ['concurrently', '-k', '-n', 'api,app', 'node dev-api/server.mjs', serve], {
  stdio: 'inherit',
  // The backend answers the app's own port only.
  env: { ...process.env, DEV_API_PORT: apiPort, DEV_APP_PORT: appPort },
  shell: process.platform === 'win32',
});
child.on('exit', (code) => process.exit(code ?? 1));
