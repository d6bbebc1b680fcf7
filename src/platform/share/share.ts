/** The system share sheet. */
export interface SharePort {
  /** Opens the sheet with `text` and `title` (its subject); settles when the sheet has returned. */
  share(text: string, title: string): Promise<void>;
}
