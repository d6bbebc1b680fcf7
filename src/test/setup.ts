import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { clearMessageBars } from '../presentation/widget/message_bar';
import './readers_agree';

afterEach(() => {
  cleanup();
  // The queue of message bars is app-wide: a bar left by one test must not show in the next.
  clearMessageBars();
});
