// "选择汀屿类型": the wheel over the loaded categories and its confirm.
import { useRef } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { ComDialog } from "@/components/com_dialog";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { PickerWidget, type PickerWidgetHandle } from "@/components/picker_widget";
import { useBuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import type { CategoryEntry, TavrenInfoDetailLogic } from "./tavren_info_detail_logic_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** Loads the categories the first time, then opens the sheet; none to choose: only the toast. */
export async function showTavrenCategory(logic: TavrenInfoDetailLogic): Promise<void> {
  // Awaited first, so the wheel does not open on an empty list. A failed request gives false as
  // well; once loaded, the list stays on the controller and a later opening sends no request. By
  // then takeCategories has chosen the record's category, if the list holds it.
  if (!(await logic.loadCategories())) return;
  void showInFrame(logic.mContext, <CategorySheet logic={logic} />, {
    name: "CategorySheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    barrierResult: "cancel",
  });
}

/**
 * The choice lives on the controller: a turn of the wheel calls choose, which sets id and name
 * together, and saveCategory reads both. As an observer the sheet follows chosenName and the busy
 * state.
 */
const CategorySheet = observer(function CategorySheet({ logic }: { logic: TavrenInfoDetailLogic }) {
  // The context read inside the sheet, unlike logic.mContext, which opened it; closing with this
  // one takes away the sheet and leaves the page.
  const sheet = useBuildContext();
  // Null until the wheel is mounted, hence the optional call in confirm.
  const wheel = useRef<PickerWidgetHandle>(null);
  // The order matters: saveCategory copies chosenName as soon as it starts, so a flush after it
  // would come too late for the name.
  const confirm = () => {
    // What the wheel shows is what is sent, also when it has not yet reported its rest.
    wheel.current?.flush();
    // Not awaited, because saveCategory closes the sheet itself on success and leaves it open on
    // failure. The id goes out as text, so key 3 is sent as "3".
    void logic.saveCategory(sheet);
  };
  // The wheel finds its row by name, while the id travels in the entry's key. The cast to
  // CategoryEntry holds because the items are logic.categories. At 45 a row, the height of 140
  // shows about three rows. The button is disabled while a category is being sent, so a second tap
  // sends nothing.
  return (
    <ComDialog
      height={260}
      titleWidget={
        <div className="ts-tavren-detail-picker-title">
          <span>{TavrenTexts.chooseTavrenType}</span>
          <button
            type="button"
            className="ts-tavren-detail-picker-close"
            aria-label={TavrenTexts.close}
            onClick={() => popDialog(sheet)}
          >
            <AssetImgPng name="icon_close" size={20} />
          </button>
        </div>
      }
      bodyWidget={
        <div className="ts-tavren-detail-picker">
          <PickerWidget<string>
            ref={wheel}
            items={logic.categories}
            value={logic.chosenName}
            itemExtent={45}
            height={140}
            onChanged={(_, entry) => logic.choose(entry as CategoryEntry)}
          />
          <div className="ts-tavren-detail-picker-confirm">
            <MButtonWidget
              text={tr("sure")}
              bgColor={Colors.brand}
              fontSize={13}
              height={40}
              disabled={logic.isBusy("category")}
              onTap={confirm}
            />
          </div>
        </div>
      }
    />
  );
});
