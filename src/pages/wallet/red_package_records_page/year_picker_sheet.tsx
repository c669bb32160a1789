// 选择时间: the wheel of the side's years. Only 确认 takes the year turned to; 取消, the close icon
// and a tap outside bring back the year shown before. The chip's arrow points up while it is open.
import { useRef } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { PickerWidget, type PickerWidgetHandle } from "@/components/picker_widget";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import type { RedPackageRecordsLogic } from "./red_package_records_page_logic";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

export async function showYearPicker(context: BuildContext, logic: RedPackageRecordsLogic): Promise<void> {
  logic.setArrowOpen(true);
  const chosen = await showInFrame<{ index: number }>(
    context,
    <YearPicker years={logic.years} index={logic.yearIndex} />,
    { name: "RedPkgYearPicker", alignment: "bottomCenter", barrierDismissible: true },
  );
  logic.setArrowOpen(false);
  if (chosen === undefined) return;
  logic.setYearIndex(chosen.index);
  logic.selectNewYear();
}

function YearPicker({ years, index }: { years: readonly number[]; index: number }) {
  const sheet = useBuildContext();
  const wheel = useRef<PickerWidgetHandle>(null);
  const turned = useRef(index);
  const items = years.map((y, i) => ({ label: WalletTexts.yearLabel(y), value: i }));
  const confirm = () => {
    // The row under the frame counts, also before the wheel reported its rest.
    wheel.current?.flush();
    popDialog(sheet, { index: turned.current });
  };
  return (
    <div className="ts-redpkg-years" role="dialog" aria-label={WalletTexts.chooseTime}>
      <div className="ts-redpkg-years-title">
        <span>{WalletTexts.chooseTime}</span>
        <button
          type="button"
          className="ts-redpkg-years-close"
          aria-label={CommonTexts.close}
          onClick={() => popDialog(sheet)}
        >
          <AssetImgPng name="icon_close" size={18} />
        </button>
      </div>
      <PickerWidget<number>
        ref={wheel}
        items={items}
        value={index}
        itemExtent={40}
        height={140}
        onChanged={(i) => (turned.current = i)}
      />
      <div className="ts-redpkg-years-buttons">
        <button type="button" className="ts-redpkg-years-cancel" onClick={() => popDialog(sheet)}>
          {tr("cancel")}
        </button>
        <button type="button" className="ts-redpkg-years-sure" onClick={confirm}>
          {tr("sure")}
        </button>
      </div>
    </div>
  );
}
