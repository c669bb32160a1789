import { ChannelManager, HostMethods } from "./channel_manager";

/** Remembers the last status-bar style sent, so the host hears only changes. */
export class StatusBarHelp {
  private static _instance: StatusBarHelp | undefined;
  private last: boolean | undefined;

  static get instance(): StatusBarHelp {
    return (StatusBarHelp._instance ??= new StatusBarHelp());
  }

  /** Sends the style when it differs from the last one sent (nothing sent yet differs from all). */
  changeStatue(statue: boolean): void {
    if (statue === this.last) return;
    this.last = statue;
    ChannelManager.sendToNative(HostMethods.METHOD_CHANGE_STATUE_BAR, { statue });
  }

  /** Forgets the last style, so the next one is sent whatever it is (the chat room sets its own). */
  clearState(): void {
    this.last = undefined;
  }
}
