import { useState } from 'react';
import type { AppNavigator } from '../platform/navigation/navigator';
import { useNavigator } from '../platform/navigation/navigator_context';

declare global {
  interface Window {
    /** The browser-journey build's way to open overlays that no screen opens yet. */
    __kelvaroOverlays?: { openSheet(): void };
  }
}

const boxStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 24,
  background: '#fff',
  color: '#000',
  borderRadius: 5,
  fontFamily: 'Inter, system-ui',
} as const;

/** One overlay of the probe: a tap counter, and a button that opens the next overlay. */
function ProbeEntry({ title, next }: { title: string; next?: { label: string; open: () => void } }) {
  const [taps, setTaps] = useState(0);
  return (
    <section style={boxStyle} aria-label={title}>
      <h2 style={{ fontSize: 16 }}>{title}</h2>
      <button type="button" onClick={() => setTaps((t) => t + 1)}>
        {`${title}: ${taps} ketukan`}
      </button>
      {next && (
        <button type="button" onClick={next.open}>
          {next.label}
        </button>
      )}
    </section>
  );
}

function FirstSheet() {
  const navigator = useNavigator();
  const openSecond = () =>
    navigator.showBottomSheet(<ProbeEntry title="Sheet kedua" />, { name: 'probe-sheet-2' });
  const openDialog = () =>
    navigator.showDialog(
      <ProbeEntry title="Dialog" next={{ label: 'Buka sheet kedua', open: openSecond }} />,
      { name: 'probe-dialog' },
    );
  return <ProbeEntry title="Sheet pertama" next={{ label: 'Buka dialog', open: openDialog }} />;
}

/** A handle for the journeys to open a chain of overlays on the app's navigator. */
export function probeOverlays(navigator: AppNavigator): void {
  window.__kelvaroOverlays = {
    openSheet: () => void navigator.showBottomSheet(<FirstSheet />, { name: 'probe-sheet-1' }),
  };
}
