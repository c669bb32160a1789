// The crash-report service client of the iOS build. Browsers have no such service, so the demo
// implementation keeps to what the start-up relies on: it runs the app and logs uncaught errors.
import { Log } from "@/utils/log";

export interface CrashReportOptions {
  /** The project's DSN: an https address holding its public key and project number. */
  dsn: string;
}

export interface CrashReportClient {
  /** Starts the client, then runs the app under it; resolves once the app runner has. */
  init(options: CrashReportOptions, appRunner: () => Promise<void>): Promise<void>;
  /** Reports one uncaught error. */
  captureException(error: unknown, stack?: string): void;
}

/** The DSN without its key, for a log line. */
export function dsnForLog(dsn: string): string {
  try {
    const url = new URL(dsn);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return dsn === "" ? "(none)" : "(unreadable)";
  }
}

export const demoCrashReport: CrashReportClient = {
  async init(options, appRunner) {
    Log.d(`crash reports to ${dsnForLog(options.dsn)}`, "CrashReport");
    await appRunner();
  },
  captureException(error, stack) {
    Log.d(`crash report: ${describeError(error)}${stack ? `\n${stack}` : ""}`, "CrashReport");
  },
};

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
