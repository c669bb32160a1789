// The app's one way to end its process. A web view ends with its window, which the host closes
// around it; start-up may install another ending (the demo shows that the app has ended).
import { Log } from "./log";

type AppExit = (status: number) => void;

let exit: AppExit = (status) => {
  Log.d(`exit ${status}`, "AppExit");
  window.close();
};

/** Ends the app with the exit status. */
export function exitApp(status = 0): void {
  exit(status);
}

/** Replaces how the app ends (start-up, tests); returns the previous way. */
export function setAppExit(next: AppExit): AppExit {
  const previous = exit;
  exit = next;
  return previous;
}
