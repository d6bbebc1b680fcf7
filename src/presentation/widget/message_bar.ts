import { toast } from 'sonner';
import { errorColor, successColor, whiteColor } from '../../common/common';

export interface MessageBarOptions {
  readonly background: string;
  readonly textColor?: string;
  readonly durationMs?: number;
  /** Runs once when the bar goes, by its timer or swiped away. */
  readonly onClosed?: () => void;
}

/** A message bar at the bottom of the screen, 2 s unless the screen names another duration. */
export function showMessageBar(text: string, options: MessageBarOptions): void {
  let closed = false;
  const onClosed = () => {
    if (closed) return;
    closed = true;
    options.onClosed?.();
  };
  toast(text, {
    duration: options.durationMs ?? 2000,
    unstyled: true,
    className: 'message-bar',
    style: { background: options.background, color: options.textColor ?? whiteColor },
    onDismiss: onClosed,
    onAutoClose: onClosed,
  });
}

export const showSuccessBar = (text: string, durationMs = 2000) =>
  showMessageBar(text, { background: successColor, durationMs });

export const showErrorBar = (text: string, durationMs = 2000) =>
  showMessageBar(text, { background: errorColor, durationMs });
