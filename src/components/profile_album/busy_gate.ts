import { makeObservable, observable, runInAction } from "mobx";

/** One album request at a time: a second one while the first runs is dropped (answers undefined). */
export class BusyGate {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    runInAction(() => (this.busy = true));
    try {
      return await work();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
