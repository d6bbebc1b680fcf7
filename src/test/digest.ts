import { createHash } from 'node:crypto';

/** The SHA-256 in hex, as the stand-in's recorder keeps it of every uploaded file. */
export const sha256Of = (bytes: Uint8Array | string): string =>
  createHash('sha256').update(bytes).digest('hex');
