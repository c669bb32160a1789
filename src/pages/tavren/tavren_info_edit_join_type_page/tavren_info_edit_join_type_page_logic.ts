import { action, makeObservable, observable } from "mobx";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { tr } from "@/res/string";
import { closeRoutes } from "../components/close_routes";
import { TavrenRecordLogic, UpdateCode } from "../components/tavren_record_logic";

/** The field's first text: the price of a paid tavren, the share of a partner tavren, else nothing. */
export function startText(
  type: number | undefined,
  price: number | undefined,
  proportion: number | undefined,
): string {
  const v = type === 2 ? price : type === 3 ? proportion : undefined;
  return v === undefined ? "" : String(v);
}

/** "/TavrenInfoEditJoinTypePage"'s controller: the join price or partner share, saved with code 5. */
export class TavrenInfoEditJoinTypeLogic extends TavrenRecordLogic<"save"> {
  text = "";
  isEdit = false;

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      isEdit: observable,
      setText: action,
      edit: action,
      stopEditing: action,
      initState: action,
    });
  }

  override initState(): void {
    const t = this.tavrenInfo;
    this.text = startText(t.celestial_type, t.celestial_price, t.celestial_proportion);
  }

  setText(text: string): void {
    this.text = text;
  }

  edit(): void {
    this.isEdit = true;
  }

  stopEditing(): void {
    this.isEdit = false;
  }

  /** Sends the text as it stands; success leaves editing, changes the record and closes the page. */
  async updateTavrenInfo5(): Promise<void> {
    const ok = await this.busy.run("save", () => this.updateTavrenInfo(UpdateCode.price, this.text));
    if (!ok) return;
    this.stopEditing();
    closeRoutes([this.mContext]);
  }

  /** Leaving while editing asks first; false holds the page back. */
  onWillPop(): boolean {
    if (!this.isEdit) return true;
    void MCupertinoDialog.show(this.mContext, {
      title: tr("confirm_logout_edit"),
      content: tr("confirm_logout_edit_tip"),
      confirmCallback: (dialog) => closeRoutes([dialog, this.mContext]),
    });
    return false;
  }

  /** The back icon: through the same guard. */
  back(): void {
    if (this.onWillPop()) closeRoutes([this.mContext]);
  }
}
