import { Component, type ReactNode } from 'react';
import type { EntryHandle } from './navigator';

export type EntryErrorView = (entry: EntryHandle) => ReactNode;

interface Props {
  readonly entry: EntryHandle;
  readonly fallback: EntryErrorView;
  readonly children: ReactNode;
}

/**
 * Keeps a stack entry whose drawing throws from taking the whole app with it: the entry shows
 * `fallback` instead, and the stack, back included, goes on working.
 */
export class EntryErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The name, the text and where it was drawn; never props or state, which may hold secrets.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const where = this.props.entry.name ?? this.props.entry.kind;
    console.error(`Drawing ${where} failed: ${text}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.props.entry) : this.props.children;
  }
}
