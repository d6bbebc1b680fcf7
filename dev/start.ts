import { createServer } from 'vite';
import { demoAccount } from './backend/demo_data';
import { serveBackend } from './backend/server';

/** `npm start`: the app with live reload and the stand-in backend with its demo data, on loopback. */
const backendPort = 8787;
await serveBackend(backendPort);
const vite = await createServer({ server: { host: '127.0.0.1', port: 5173, strictPort: true } });
await vite.listen();
console.log('');
console.log('  My Kelvaro is running.');
console.log('  Open:             http://127.0.0.1:5173/');
console.log(`  Stand-in backend: http://127.0.0.1:${backendPort}/api/`);
console.log(`  Demo sign-in:     ${demoAccount.email} / ${demoAccount.password} (PIN ${demoAccount.pin})`);
console.log('');
