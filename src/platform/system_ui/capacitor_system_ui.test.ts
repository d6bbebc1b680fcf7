import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemUi } from './capacitor_system_ui';

const bars = vi.hoisted(() => ({ hide: vi.fn(), show: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: bars,
}));

beforeEach(() => {
  vi.resetAllMocks();
  bars.hide.mockResolvedValue(undefined);
  bars.show.mockResolvedValue(undefined);
});

describe('CapacitorSystemUi', () => {
  it.each([
    ['hiding', (ui: CapacitorSystemUi) => ui.hideNavigationBar(), bars.hide, bars.show],
    ['showing', (ui: CapacitorSystemUi) => ui.showNavigationBar(), bars.show, bars.hide],
  ])('%s acts on the navigation bar alone, never on the status bar', async (_label, act, called, other) => {
    await act(new CapacitorSystemUi());
    expect(called).toHaveBeenCalledExactlyOnceWith({ bar: 'NavigationBar' });
    expect(other).not.toHaveBeenCalled();
  });
});
