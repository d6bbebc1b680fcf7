import { serveBackend, serveStatic } from './backend/server';

/** The built app and the stand-in backend, for the browser journeys and the benchmark. */
const dir = process.argv[2] ?? 'dist-e2e';
const appPort = Number(process.env.APP_PORT ?? 4173);
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);

await serveBackend(backendPort);
await serveStatic(dir, appPort);
console.log(`App ${dir} on http://127.0.0.1:${appPort}, stand-in backend on http://127.0.0.1:${backendPort}`);
