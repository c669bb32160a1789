import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { ReportReason } from "@/models/reason_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { UPUtils, UploadBean } from "@/services/up_utils";
import { readReportSubmitPageArgs } from "./report_submit_page_route";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

export const REPORT_MAX_LENGTH = 500;
/** Three rows of three: no picture sits hidden below the grid. */
export const REPORT_MAX_PICTURES = 9;
export const NO_PICTURE = MineTexts.uploadPictureFirst;
export const UPLOAD_FAILED = CommonTexts.uploadFailed;
const COLUMNS = 3;
const MAX_ROWS = 3;

/** The grid's rows for n pictures: the pictures and the add cell (hidden when full), three at most. */
export function gridRows(n: number): number {
  const cells = n + (n < REPORT_MAX_PICTURES ? 1 : 0);
  return Math.min(MAX_ROWS, Math.ceil(cells / COLUMNS));
}

/** The report: reason, description and pictures, uploaded before the report goes out. */
export class ReportSubmitLogic extends BaseController {
  reason = new ReportReason();
  images: UploadBean[] = [];
  text = "";
  readonly submitting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      reason: observable.ref,
      images: observable.ref,
      text: observable,
      setText: action,
      updateImages: action,
      removeImage: action,
    });
  }

  override initState(): void {
    const reason = readReportSubmitPageArgs(this.args ?? {}).report_reason;
    if (reason) this.reason = reason;
  }

  /** Text beyond 500 characters is cut off. */
  setText(text: string): void {
    this.text = [...text].slice(0, REPORT_MAX_LENGTH).join("");
  }

  /** Appends the picked pictures in their order, as many as still fit. */
  updateImages(files: readonly Blob[]): void {
    const room = REPORT_MAX_PICTURES - this.images.length;
    this.images = [
      ...this.images,
      ...files.slice(0, Math.max(0, room)).map((file) => new UploadBean({ file })),
    ];
  }

  removeImage(bean: UploadBean): void {
    this.images = this.images.filter((b) => b !== bean);
  }

  /** Uploads what is not stored yet, then sends the report; a failure keeps everything for another try. */
  async submitReport(): Promise<void> {
    const check = () => (this.images.length === 0 ? NO_PICTURE : undefined);
    await this.submitting.runChecked(check, () => this.sendReport());
  }

  private async sendReport(): Promise<void> {
    LoadingShow(tr("please_wait"));
    try {
      const beans = this.images;
      const uploaded = await new Promise<boolean>((resolve) => {
        void UPUtils.uploadFiles(beans, () => resolve(true), {
          onError: (e, step) => {
            // The signature and audit requests show their own message.
            if (step === "storage" || step === "file") toast(e.msg || UPLOAD_FAILED);
            resolve(false);
          },
        });
      });
      if (!uploaded) return;
      // A picture without a stored address is no picture of the report.
      if (beans.some((b) => !b.url)) {
        toast(UPLOAD_FAILED);
        return;
      }
      const args = readReportSubmitPageArgs(this.args ?? {});
      const r = await ApiRepository.reportsRequest(
        args.report_type,
        args.cover_id,
        this.reason.id ?? 1,
        this.text,
        beans.map((b) => b.url!),
      );
      if (!r.ok) return;
      LoadingDismiss();
      toast(tr("submit_successful"));
      void MNavigator.pop(this.mContext);
    } finally {
      LoadingDismiss();
    }
  }
}
