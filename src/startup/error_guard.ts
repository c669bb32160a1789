// Uncaught errors anywhere in the client are written to the debug log (and handed to the crash
// reporter where one runs); the app goes on, with no dialog or toast.
import { describeError, type CrashReportClient } from "@/sdk/crash_report";
import { Log } from "@/utils/log";

const TAG = "ErrorGuard";

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : "";
}

/** The error-details line of one uncaught error: the error, then its stack. */
export function errorDetails(error: unknown): string {
  const stack = stackOf(error);
  return stack ? `${describeError(error)}\n${stack}` : describeError(error);
}

/** Listens for uncaught errors and rejections on the window; returns the remover. */
export function installErrorGuard(reporter?: CrashReportClient, win: Window = window): () => void {
  const report = (error: unknown) => {
    Log.d(errorDetails(error), TAG);
    try {
      reporter?.captureException(error, stackOf(error));
    } catch (e) {
      Log.d(`crash report failed: ${describeError(e)}`, TAG);
    }
  };
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  win.addEventListener("error", onError);
  win.addEventListener("unhandledrejection", onRejection);
  return () => {
    win.removeEventListener("error", onError);
    win.removeEventListener("unhandledrejection", onRejection);
  };
}
