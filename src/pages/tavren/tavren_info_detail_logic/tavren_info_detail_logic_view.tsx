/*
 * Lists a tavren's category, name and introduction, and opens a sheet for each when the controller
 * allows editing. The sheets receive the same controller and save through it, and the view
 * observes its record, so a saved value appears here without being handed back. Without the right
 * to edit, the rows lose their tap handlers and the introduction is printed in full instead of
 * being a row.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { SETTING_ROW } from "@/components/setting_row";
import { tr } from "@/res/string";
import { UpdateCode } from "../components/tavren_record_logic";
import { showTavrenCategory } from "./category_sheet";
import { TavrenInfoDetailLogic } from "./tavren_info_detail_logic_logic";
import { showTextEditSheet } from "./text_edit_sheet";
import "./tavren_info_detail_logic.css";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** "/TavrenInfoDetailLogic": the tavren's type, name and introduction; its managers change them. */
export function TavrenInfoDetailPage() {
  const logic = useController(() => new TavrenInfoDetailLogic());
  return <BaseState controller={logic} buildWidget={() => <DetailView logic={logic} />} />;
}

/**
 * A component of its own because the page function is no observer: the record must be read inside
 * this one for a change to render again.
 */
const DetailView = observer(function DetailView({ logic }: { logic: TavrenInfoDetailLogic }) {
  const t = logic.tavrenInfo;
  const edit = logic.canEdit();
  // Reads the name at the tap, not at the last render, and a missing name opens as an empty field.
  const editName = () =>
    showTextEditSheet(logic, {
      code: UpdateCode.name,
      titleKey: "edit_tavren_name",
      initialText: logic.tavrenInfo.celestial_title ?? "",
      maxLength: 15,
    });
  // With maxLine above 1 the sheet uses a textarea, and the height of 370 replaces the default 234
  // to make room for its ten rows.
  const editIntroduction = () =>
    showTextEditSheet(logic, {
      code: UpdateCode.introduction,
      titleKey: "edit_tavren_introduction",
      initialText: logic.tavrenInfo.content ?? "",
      maxLength: 300,
      height: 370,
      maxLine: 10,
    });
  return (
    <div className="ts-tavren-detail">
      <MAppBar title={tr("tavren_info_detail")} />
      <div className="ts-tavren-detail-list" tabIndex={0} aria-label={tr("tavren_info_detail")}>
        <Row
          title={tr("tavren_type")}
          value={t.celestial_category ?? ""}
          onTap={edit ? () => void showTavrenCategory(logic) : undefined}
        />
        <Row title={tr("tavren_name")} value={t.celestial_title ?? ""} onTap={edit ? editName : undefined} />
        {edit ? (
          <Row title={tr("tavren_introduction")} onTap={editIntroduction} />
        ) : (
          <div className="ts-tavren-detail-intro">
            <div className="ts-tavren-detail-title">{tr("tavren_introduction")}</div>
            <div className="ts-tavren-detail-intro-text ts-free-text">
              {t.content || TavrenTexts.noIntroduction}
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/** A row with its value; only a row that can be tapped shows the arrow. */
function Row({ title, value, onTap }: { title: string; value?: string; onTap?: () => void }) {
  // An empty value still gets its span; only a row given no value at all, like the editable
  // introduction, goes without one.
  const content = (
    <>
      <span className="ts-tavren-detail-title">{title}</span>
      {value !== undefined && <span className="ts-tavren-detail-value ts-one-line">{value}</span>}
      {onTap && <AssetImgPng name="icon_next" size={10} />}
    </>
  );
  // Only a tappable row is a button, so the others take no keyboard focus and aren't announced as
  // controls.
  return onTap ? (
    <button type="button" className={`${SETTING_ROW} ts-tavren-detail-row`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={`${SETTING_ROW} ts-tavren-detail-row`}>{content}</div>
  );
}
