import { action, makeObservable, observable } from "mobx";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { toastUploadFailure, UPUtils } from "@/services/up_utils";
import { closeRoutes } from "../components/close_routes";
import { TavrenRecordLogic, UpdateCode } from "../components/tavren_record_logic";
import { openOrderPage } from "../../order/order_page/order_page_route";
import { openRecordWageDetailPage } from "../../recruit/record_wage_detail_page/record_wage_detail_page_route";
import { dissolveOutcome } from "./tavren_info_rows";

type Busy = "cover" | "leave" | "dissolve";

/** "/TavrenInfoPage"'s controller: the cover, leaving and dissolving, on the home page's record. */
export class TavrenInfoLogic extends TavrenRecordLogic<Busy> {
  /** The introduction as it was when the page opened (the read-only block shows it). */
  introduction = "";

  constructor() {
    super();
    makeObservable(this, { introduction: observable, initState: action });
  }

  override initState(): void {
    this.introduction = this.tavrenInfo.content ?? "";
  }

  isMyTavren(): boolean {
    return this.tavrenInfo.role_id === 1;
  }

  /** The first picked picture becomes the cover once stored; nothing picked changes nothing. */
  async uploadImage(files: readonly File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    await this.busy.run("cover", async () => {
      let path: string | undefined;
      await UPUtils.uploadFile(file, (p) => (path = p), { onError: toastUploadFailure });
      if (path !== undefined) await this.updateTavrenInfo(UpdateCode.cover, path);
    });
  }

  /** Leaves the tavren; on success this page and the home page beneath it close. */
  async logoutTavren(): Promise<void> {
    const id = this.tavrenInfo.id ?? "";
    if (id === "") return;
    const r = await this.busy.run("leave", () => ApiRepository.deleteTavrenMemberRequest({ id }));
    if (!r?.ok) return;
    bus.emit(Events.EVENT_LOGOUT_TAVREN);
    closeRoutes([this.mContext, this.shared.homePage()]);
  }

  /**
   * Dissolves the tavren from its open dialog. A refusal (code 10010) closes the dialog and says
   * why, offering the unsettled orders or wages; success closes the dialog, this page and the home
   * page; a failed request keeps the dialog open.
   */
  async dissolveTavren(dialog: BuildContext): Promise<void> {
    const id = this.tavrenInfo.id ?? "";
    if (id === "") return;
    const r = await this.busy.run("dissolve", () => ApiRepository.dissolveTavrenRequest(id));
    if (!r?.ok) return;
    const outcome = dissolveOutcome(r.data);
    if (outcome.kind === "dissolved") {
      bus.emit(Events.EVENT_REFRESH_TAVREN_LIST);
      closeRoutes([dialog, this.mContext, this.shared.homePage()]);
      return;
    }
    closeRoutes([dialog]);
    const { msg, dissolveType } = outcome;
    if (dissolveType !== 1 && dissolveType !== 2) {
      toast(msg);
      return;
    }
    void MCupertinoDialog.show(this.mContext, {
      title: tr("dissolve_fail"),
      content: msg,
      confirm: tr("go_to_result"),
      confirmCallback: (alert) => {
        closeRoutes([alert]);
        if (dissolveType === 1) void openOrderPage(this.mContext, 0);
        else void openRecordWageDetailPage(this.mContext, id);
      },
    });
  }
}
