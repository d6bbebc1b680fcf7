/** The system clipboard. */
export interface ClipboardPort {
  /** Puts `text` on the clipboard; settles when the write has finished. */
  write(text: string): Promise<void>;
}
