/** The payload of the bus event "METHOD_IM_ALL_EVENT": a host chat event, its data already read. */
export class IMMsg {
  constructor(
    /** The host's category, unchanged. */
    readonly category: string,
    /** An `IMMessageInfo` for the conversation categories; the host's "args" for every other one. */
    readonly data: unknown,
  ) {}
}
