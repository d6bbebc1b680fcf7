/*
 * Checks, with the Capacitor plugin mocked, that the adapter picks the version out of the app
 * information and lets a plugin failure reach its caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppInfo } from './capacitor_app_info';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const app = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

describe('CapacitorAppInfo', () => {
  it('gives the version name, not the build number', async () => {
    app.getInfo.mockResolvedValue({ name: 'My Kelvaro', id: 'id.kelvaro', build: '12', version: '1.0.2' });
    expect(await new CapacitorAppInfo().getVersion()).toBe('1.0.2');
  });

  it('fails where the platform has no package information', async () => {
    app.getInfo.mockRejectedValue(new Error('Not implemented on web.'));
    await expect(new CapacitorAppInfo().getVersion()).rejects.toThrow('Not implemented on web.');
  });
});
