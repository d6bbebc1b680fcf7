import { createServer } from 'vite';
import { demoAccount } from './backend/demo_data';
import { serveBackend } from './backend/server';
import { onPort } from './ports';

/** `npm start`: the app with live reload and the stand-in backend with its demo data, on loopback. */
const backendPort = 8787;
const appPort = 5173;
await onPort(backendPort, 'the stand-in backend', () => serveBackend(backendPort));
await onPort(appPort, 'the app', async () =>
  (await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } })).listen(),
);
console.log('');
console.log('  My Kelvaro is running.');
console.log(`  Open:             http://127.0.0.1:${appPort}/`);
console.log(`  Stand-in backend: http://127.0.0.1:${backendPort}/api/`);
console.log(`  Demo sign-in:     ${demoAccount.email} / ${demoAccount.password} (PIN ${demoAccount.pin})`);
console.log('');
