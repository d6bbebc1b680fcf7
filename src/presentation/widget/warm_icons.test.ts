import { afterEach, describe, expect, it, vi } from 'vitest';
import { asset } from './asset';

/** Every picture asked for, as the browser would see it. */
function recordPictures() {
  const asked: { crossOrigin: string | null; src: string }[] = [];
  vi.stubGlobal(
    'Image',
    class {
      crossOrigin: string | null = null;
      /**
       * Logs `crossOrigin` as it stands when `src` is set, so setting the mode after the address
       * would show up as null.
       */
      set src(value: string) {
        asked.push({ crossOrigin: this.crossOrigin, src: value });
      }
    },
  );
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The warmed paths live in module state, so the next dynamic import must start with an empty
  // map.
  vi.resetModules();
});

describe('icons read ahead of their page', () => {
  it('asks for each icon once, in CORS mode as a CSS mask is fetched, at its served address', async () => {
    const asked = recordPictures();
    const { warmIcons } = await import('./warm_icons');
    warmIcons(['assets/new/home.svg', 'assets/new/sms.svg', 'assets/new/home.svg']);
    warmIcons(['assets/new/sms.svg']);
    expect(asked).toEqual([
      { crossOrigin: 'anonymous', src: asset('assets/new/home.svg') },
      { crossOrigin: 'anonymous', src: asset('assets/new/sms.svg') },
    ]);
  });
});
