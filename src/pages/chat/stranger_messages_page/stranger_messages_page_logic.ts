import { BaseRefreshController } from "@/base/base_refresh_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { MessageViewLogic } from "@/components/conversation_list/message_view_logic";

/**
 * The stranger page's own controller holds nothing: the rows are the conversation list's. Opened
 * without a list on screen, it makes its own list controller and disposes it on close.
 */
export class StrangerMessagesLogic extends BaseRefreshController {
  readonly list: MessageViewLogic;
  private readonly ownsList: boolean;

  constructor() {
    super();
    const shared = ControllerRegistry.maybeFind(MessageViewLogic);
    this.ownsList = !shared;
    this.list = shared ?? new MessageViewLogic();
  }

  override initState(): void {
    if (this.ownsList) this.list.initState();
  }

  override dispose(): void {
    if (this.ownsList) this.list.dispose();
    super.dispose();
  }
}
