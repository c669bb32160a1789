// The ID number of a passed real-name form, handed to the result page that replaces the form. The
// form may close before that page's code has loaded, so the number waits here, in memory only:
// never in route arguments, the cache or a log, and only until the result page takes it.

let handed = "";

export const RealNameForm = {
  handOver(idNumber: string): void {
    handed = idNumber;
  },

  /** The handed number, once: "" afterwards, or when none was handed. */
  take(): string {
    const idNumber = handed;
    handed = "";
    return idNumber;
  },
};
