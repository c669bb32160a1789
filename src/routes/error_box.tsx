import { Component, type ReactNode } from "react";
import { Log } from "@/utils/log";

/** What a screen that failed to build shows: nothing, in the room it had. */
export function EmptyBox() {
  return <div className="ts-empty-box" data-testid="empty-box" />;
}

interface ErrorBoxProps {
  /** Names the failed part in the log line. */
  label: string;
  /** A new value tries the children again (the next build of the part). */
  resetKey?: unknown;
  children?: ReactNode;
}

interface ErrorBoxState {
  failed: boolean;
  resetKey: unknown;
}

/** Catches a failing build below it: logs it and shows an empty box; the rest of the app stays up. */
export class ErrorBox extends Component<ErrorBoxProps, ErrorBoxState> {
  override state: ErrorBoxState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoxState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoxProps, state: ErrorBoxState): Partial<ErrorBoxState> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  override componentDidCatch(error: unknown): void {
    Log.d(
      `${this.props.label} failed to build: ${error instanceof Error ? error.message : String(error)}`,
      "ErrorBox",
    );
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyBox /> : this.props.children;
  }
}
