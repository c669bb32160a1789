import { Log } from "./log";

/**
 * Carries the typed request channels to the host: one encoded request in, one encoded reply out, or
 * null when nothing on the host's side handles the channel. A native host installs a transport over
 * its web-view bridge; the stand-in host installs its in-page one at start.
 */
export interface BinaryTransport {
  send(channel: string, message: Uint8Array): Promise<Uint8Array | null>;
}

let transport: BinaryTransport | null = null;

export const BinaryMessenger = {
  /** Resolves with the host's reply, or null when no handler answers; never rejects. */
  async send(channel: string, message: Uint8Array): Promise<Uint8Array | null> {
    if (!transport) return null;
    try {
      return await transport.send(channel, message);
    } catch (e) {
      Log.d(`channel ${channel} failed: ${e instanceof Error ? e.message : String(e)}`, "BinaryMessenger");
      return null;
    }
  },

  /** Installs the transport (null removes it); returns the previous one. */
  setTransport(next: BinaryTransport | null): BinaryTransport | null {
    const prev = transport;
    transport = next;
    return prev;
  },
};
