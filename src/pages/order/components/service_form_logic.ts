// The service form of an order or a plan: pictures, service text, title, price and duration, its
// checks in their order, and the save that uploads the new pictures before it sends the form.
import Big from "big.js";
import { action, makeObservable, observable, runInAction } from "mobx";
import { OneShot } from "@/base/one_shot";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { clipGraphemes } from "@/utils/text_length";
import { UPLOAD_FAILED_TEXT, UPUtils, UploadBean, type UploadStep } from "@/services/up_utils";
import type { ErrorMsg } from "@/network/error_msg";
import { OrderTexts } from "@/res/texts/order_texts";

/** What a form allows: pictures, characters of the title and the service text, digits of the price. */
export interface ServiceFormLimits {
  images: number;
  title: number;
  content: number;
  price: number;
  /** The picking sheet's feature name, for its permission message. */
  feature: string;
}

export const ORDER_FORM_LIMITS: ServiceFormLimits = {
  images: 2,
  title: 10,
  content: 50,
  price: 5,
  feature: OrderTexts.editOrderPictures,
};

/** The duration units, as their chips stand left to right: code and label key. */
export const CYCLE_CHIPS = [
  { code: 4, key: "hour" },
  { code: 3, key: "day" },
  { code: 1, key: "month" },
  { code: 2, key: "year" },
] as const;

/** What the form is filled from. */
export interface ServiceFormValues {
  images?: readonly string[];
  title?: string;
  price?: string;
  cycle?: number;
  cycleUnit?: number;
  content?: string;
}

/** What a save sends: the form's texts as typed, the pictures' stored addresses in order. */
export interface ServiceFormBody {
  images: string[];
  title: string;
  price: string;
  cycle: number;
  cycleUnit: number;
  content: string;
}

/**
 * A stored amount as the price field shows it: a zero fraction is dropped ("299.00" → "299"), so
 * an untouched form passes the price check; any other amount stays as it was sent.
 */
export function priceText(amount: string | undefined): string {
  const text = amount ?? "";
  if (!/^\d+(\.\d+)?$/.test(text)) return text;
  const n = new Big(text);
  return n.eq(n.round(0, Big.roundDown)) ? n.toFixed(0) : text;
}

export class ServiceForm {
  /** The pictures in display order: a picked file, or the address of a stored picture. */
  imageList: UploadBean[] = [];
  title = "";
  price = "";
  content = "";
  cycle = 1;
  cycleUnit = 1;
  /** A save is running: further presses are ignored until it ends. */
  readonly saving = new OneShot();

  constructor(readonly limits: ServiceFormLimits) {
    makeObservable(this, {
      imageList: observable.shallow,
      title: observable,
      price: observable,
      content: observable,
      cycle: observable,
      cycleUnit: observable,
      fill: action,
      updateImages: action,
      removeImage: action,
      setTitle: action,
      setPrice: action,
      setContent: action,
      minus: action,
      plus: action,
      setCycleUnit: action,
    });
  }

  /** Opening: every stored picture (more than the limit too), the texts, and the duration. */
  fill(v: ServiceFormValues): void {
    this.imageList = (v.images ?? []).map((url) => new UploadBean({ url }));
    this.title = v.title ?? "";
    this.price = priceText(v.price);
    this.content = v.content ?? "";
    this.cycle = v.cycle || 1;
    this.cycleUnit = v.cycleUnit || 1;
  }

  get canAdd(): boolean {
    return this.imageList.length < this.limits.images;
  }

  /** Appends the picks while fewer than the limit are held; the rest are dropped. */
  updateImages(files: readonly Blob[]): void {
    for (const file of files) {
      if (this.imageList.length >= this.limits.images) break;
      this.imageList.push(new UploadBean({ file }));
    }
  }

  removeImage(bean: UploadBean): void {
    this.imageList = this.imageList.filter((b) => b !== bean);
  }

  setTitle(text: string): void {
    this.title = clipGraphemes(text, this.limits.title);
  }

  setPrice(text: string): void {
    this.price = text;
  }

  setContent(text: string): void {
    this.content = clipGraphemes(text, this.limits.content);
  }

  minus(): void {
    if (this.cycle > 1) this.cycle -= 1;
  }

  plus(): void {
    this.cycle += 1;
  }

  setCycleUnit(code: number): void {
    this.cycleUnit = code;
  }

  /** The first failing check's message, in the form's order; null when the form may be sent. */
  check(): string | null {
    if (this.imageList.length === 0) return tr("enter_service_image");
    if (this.title === "") return tr("enter_service_title");
    if (this.price === "") return tr("enter_setting_price2");
    if (this.content === "") return tr("enter_service_content");
    if (!new RegExp(`^\\d{0,${this.limits.price}}$`).test(this.price))
      return OrderTexts.pleaseEnter(tr("enter_setting_price"));
    return null;
  }

  /**
   * The save: the checks, then the overlay, the upload of the new pictures and `send` with the
   * form. A refused audit empties the pictures; a storage failure keeps them and says "上传失败".
   * The overlay closes on every outcome; true once `send` reported success.
   */
  async save(send: (body: ServiceFormBody) => Promise<boolean>): Promise<boolean> {
    const check = () => this.check();
    const saved = await this.saving.runChecked(check, async () => {
      LoadingShow(tr("please_wait"));
      try {
        const beans = [...this.imageList];
        const uploaded = await this.upload(beans);
        if (!uploaded) return false;
        return await send({
          images: beans.map((b) => b.url ?? ""),
          title: this.title,
          price: this.price,
          cycle: this.cycle,
          cycleUnit: this.cycleUnit,
          content: this.content,
        });
      } finally {
        LoadingDismiss();
      }
    });
    return saved === true;
  }

  private async upload(beans: UploadBean[]): Promise<boolean> {
    let failure: { error: ErrorMsg; step: UploadStep } | undefined;
    let done = false;
    await UPUtils.uploadFiles(beans, () => (done = true), {
      onError: (error, step) => (failure = { error, step }),
    });
    if (done) return true;
    const refusedAudit = failure?.step === "audit" && failure.error.code !== -1;
    if (refusedAudit) runInAction(() => (this.imageList = []));
    // The signature and audit requests showed their own message; a storage failure shows none.
    else if (failure?.step !== "sign" && failure?.step !== "audit") toast(UPLOAD_FAILED_TEXT);
    return false;
  }
}
