import { action, makeObservable, observable } from "mobx";
import type { PickerEntry } from "@/components/picker_widget";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { closeRoutes } from "../components/close_routes";
import { TavrenRecordLogic, UpdateCode } from "../components/tavren_record_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

type Busy = "categories" | "category" | "text";

/** One category of the wheel: its name shown and kept, and its id sent. */
export interface CategoryEntry extends PickerEntry<string> {
  key: number;
}

/** "/TavrenInfoDetailLogic"'s controller: the profile's three fields on the home page's record. */
export class TavrenInfoDetailLogic extends TavrenRecordLogic<Busy> {
  categories: CategoryEntry[] = [];
  chosenName = "";
  chosenId = 0;

  constructor() {
    super();
    makeObservable(this, {
      categories: observable.ref,
      chosenName: observable,
      chosenId: observable,
      choose: action,
      takeCategories: action,
    });
  }

  /** Only the owner and the super managers edit the profile. */
  canEdit(): boolean {
    const role = this.tavrenInfo.role_id;
    return role === 1 || role === 2;
  }

  /** The categories, loaded once per page; false when there are none to choose from ("暂无汀屿类型"). */
  async loadCategories(): Promise<boolean> {
    if (this.categories.length > 0) return true;
    const r = await this.busy.run("categories", () => ApiRepository.tavrenCategory());
    if (r === undefined) return false;
    if (!r.ok) return false;
    if (!r.data || r.data.length === 0) {
      toast(TavrenTexts.noTavrenTypes);
      return false;
    }
    this.takeCategories(r.data.map((c) => ({ label: c.name ?? "", value: c.name ?? "", key: c.id ?? 0 })));
    return true;
  }

  /** The entries, with the record's category chosen when it is among them (else id 0 until the wheel turns). */
  takeCategories(entries: CategoryEntry[]): void {
    this.categories = entries;
    const current = entries.find((e) => e.value === this.tavrenInfo.celestial_category);
    if (current) this.choose(current);
  }

  choose(entry: CategoryEntry): void {
    this.chosenId = entry.key;
    this.chosenName = entry.value;
  }

  /** Sends the chosen category (its id as decimal text); success says so and closes the sheet. */
  async saveCategory(sheet: BuildContext): Promise<void> {
    const name = this.chosenName;
    const ok = await this.busy.run("category", () =>
      this.updateTavrenInfo(UpdateCode.category, String(this.chosenId), { celestial_category: name }),
    );
    if (!ok) return;
    toast(TavrenTexts.changed);
    closeRoutes([sheet]);
  }

  /** Sends the name (2) or introduction (3) as it stands; success closes the sheet, failure keeps it. */
  async saveText(code: number, text: string, sheet: BuildContext): Promise<void> {
    const ok = await this.busy.run("text", () => this.updateTavrenInfo(code, text));
    if (ok) closeRoutes([sheet]);
  }
}
