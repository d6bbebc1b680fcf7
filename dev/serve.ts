/*
 * Reads the folder and both ports, then starts the backend before the app server, so the address
 * line is printed after both starts have succeeded.
 */
import { serveBackend, serveStatic } from './backend/server';
import { onPort, portFrom } from './ports';

/** The built app and the stand-in backend, for the browser journeys. */
const dir = process.argv[2] ?? 'dist-e2e';
const appPort = portFrom('APP_PORT', 4173);
const backendPort = portFrom('BACKEND_PORT', 8787);

// A taken port ends the process here.
await onPort(backendPort, 'the stand-in backend', () => serveBackend(backendPort), 'set BACKEND_PORT');
await onPort(appPort, 'the app server', () => serveStatic(dir, appPort), 'set APP_PORT');
console.log(`App ${dir} on http://127.0.0.1:${appPort}, stand-in backend on http://127.0.0.1:${backendPort}`);
