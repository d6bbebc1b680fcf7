/**
 * The dev servers listen on fixed ports. When one is taken (another checkout, a second
 * `npm start`), the process ends with one line that names the port instead of a stack trace.
 */
export async function onPort<T>(
  port: number,
  what: string,
  start: () => Promise<T>,
  hint?: string,
): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    console.error(`Port ${port} is taken, so ${what} cannot start${hint ? ` (${hint})` : ''}.`);
    process.exit(1);
  }
}

function isPortTaken(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ((error as { code?: unknown }).code === 'EADDRINUSE') return true;
  // Vite's strict port check throws a plain error.
  return error instanceof Error && /port \d+ is already in use/i.test(error.message);
}

/** A port from the environment variable `name`, else `fallback`. */
export function portFrom(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${value} is not a port number.`);
    process.exit(1);
  }
  return port;
}
