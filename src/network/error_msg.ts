import { CommonTexts } from "@/res/texts/common_texts";

/** The failure record handed to every `onError`: the envelope's code (or -1) and a message. */
export class ErrorMsg {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** Shown for every transport failure and every answer that is not a readable envelope. */
export const DEFAULT_FAILURE_TEXT: string = CommonTexts.networkError;
