/** The failure record handed to every `onError`: the envelope's code (or -1) and a message. */
export class ErrorMsg {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** Shown for every transport failure and every answer that is not a readable envelope. */
export const DEFAULT_FAILURE_TEXT = "网络请求错误，请稍后再试！";
