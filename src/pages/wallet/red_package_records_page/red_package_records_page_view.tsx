/*
 * Draws one year of red packets, received or sent, from a RedPackageRecordsLogic that the page
 * component creates and BaseState takes as its controller. The observer component reads the side,
 * year and record from the logic and redraws when they are replaced; it holds no state of its own.
 * Choices go the other way: the side sheet's result goes to changeRecordType, and the year button
 * hands the logic to showYearPicker, which sets the index and starts the load. A tap on a row
 * opens the packet's detail page.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { ListBox } from "@/base/list_box";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import type { RecordDetail } from "@/models/red_packet";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { RedPkgTypeTag } from "../components/red_pkg_detail_header";
import { showOptionsSheet } from "@/components/options_sheet";
import { openGroupRedPackageDetailPage } from "../group_red_package_detail_page/group_red_package_detail_page_route";
import { openRedPackageDetailPage } from "../red_package_detail_page/red_package_detail_page_route";
import { RedPackageRecordsLogic } from "./red_package_records_page_logic";
import { showYearPicker } from "./year_picker_sheet";
import "./red_package_records_page.css";
import { WalletTexts } from "@/res/texts/wallet_texts";

/** 收到的红包 / 发出的红包 of one year, with the year's total and count. */
export function RedPackageRecordsPage() {
  // The hook gets a factory; a logic built directly here would be a new one on each render.
  const logic = useController(() => new RedPackageRecordsLogic());
  return (
    <BaseState
      controller={logic}
      {...pageFlags("RedPackageRecordsPage")}
      buildWidget={() => <RedPackageRecords logic={logic} />}
    />
  );
}

/**
 * The text keys that change together with the side. Received amounts count in gold_coin, sent ones
 * in tavren_coin0, so a row takes its unit from the side, not from its record.
 */
const SIDES = {
  receive: { title: "red_pkg_records_receive", total: "red_pkg_records_receive_amount", unit: "gold_coin" },
  send: { title: "red_pkg_records_send", total: "red_pkg_records_send_amount", unit: "tavren_coin0" },
} as const;

/**
 * yearRecord and redPkgRecord are observed by reference: replacing the object redraws this,
 * changing a field inside it does not.
 */
const RedPackageRecords = observer(function RedPackageRecords({ logic }: { logic: RedPackageRecordsLogic }) {
  const context = useBuildContext();
  const side = SIDES[logic.showSent ? "send" : "receive"];
  const y = logic.yearRecord;
  const chooseSide = async () => {
    const sent = await showOptionsSheet(context, "RedPkgSideSheet", [
      { label: tr("red_pkg_records_receive"), value: false },
      { label: tr("red_pkg_records_send"), value: true },
    ]);
    // false is a real choice, the received side, so the test is for undefined and not for a falsy
    // value. Choosing the side already shown goes through too and reloads its first year.
    if (sent !== undefined) logic.changeRecordType(sent);
  };
  // The face and name come from redPkgRecord, which a side without years leaves as it was, while
  // amount, count and rows come from yearRecord and fall to 0, 0 and none. An empty amount text
  // shows as 0, just like a missing one.
  return (
    <div className="ts-redpkg-records">
      <header className="ts-redpkg-records-head">
        <MAppBar
          backgroundColor="transparent"
          backIconColor={Colors.white}
          titleWidget={<span className="ts-redpkg-records-title">{tr(side.title)}</span>}
          actions={
            <button
              type="button"
              className="ts-redpkg-records-more"
              aria-label={WalletTexts.switchRecords}
              onClick={() => void chooseSide()}
            >
              <AssetImgPng name="ic_more" size={22} />
            </button>
          }
        />
        <div className="ts-redpkg-records-user">
          <span className="ts-redpkg-records-face">
            {MImgUtil.loadCircle(logic.redPkgRecord.face_url, 48)}
          </span>
          <span className="ts-redpkg-records-name ts-lines">{logic.redPkgRecord.nick_name ?? ""}</span>
          <button
            type="button"
            className="ts-redpkg-records-year"
            aria-label={WalletTexts.chooseYear(logic.shownYear)}
            onClick={() => void showYearPicker(context, logic)}
          >
            {logic.shownYear}
            <span className="ts-redpkg-records-arrow" style={{ transform: `rotate(${logic.arrowAngle}rad)` }}>
              <AssetImgPng name="img_triangle_down" size={10} color={Colors.white} />
            </span>
          </button>
        </div>
        <p className="ts-redpkg-records-label">{tr(side.total)}</p>
        <p className="ts-redpkg-records-amount ts-lines" data-testid="red-pkg-year-amount">
          {y.amount || "0"}
        </p>
        <p className="ts-redpkg-records-count" data-testid="red-pkg-year-count">
          {tr("red_pkg_count")}
          {"  "}
          {y.count ?? 0}
        </p>
      </header>
      <div className="ts-redpkg-records-list">
        <ListBox>
          <VirtualList
            controller={{ list: y.record ?? [], idOf: () => undefined }}
            estimateRowHeight={70}
            label={WalletTexts.redPackageRecords}
            renderRow={(r) => <RecordRow logic={logic} row={r} unit={tr(side.unit)} />}
          />
        </ListBox>
      </div>
    </div>
  );
});

function RecordRow({ logic, row, unit }: { logic: RedPackageRecordsLogic; row: RecordDetail; unit: string }) {
  const context = useBuildContext();
  const open = () => {
    const id = row.red_envelope_id ?? "";
    // Type 1 alone opens the single packet page; other types, a missing one included, open the
    // group page.
    void (row.type === 1
      ? openRedPackageDetailPage(context, id)
      : openGroupRedPackageDetailPage(context, id));
  };
  // A time of "2025-02-14 20:00:00" is shown as 02.14; the year stands in the header.
  return (
    <button type="button" className="ts-redpkg-record" onClick={open}>
      <span className="ts-redpkg-record-main">
        <span className="ts-redpkg-record-title">
          <span className="ts-redpkg-record-name ts-one-line">{row.nick_name ?? ""}</span>
          <RedPkgTypeTag type={row.type} />
        </span>
        <span className="ts-redpkg-record-date">{logic.getDateTimeStr(row.time)}</span>
      </span>
      <span className="ts-redpkg-record-amount">
        {row.amount || "0"}
        {unit}
      </span>
    </button>
  );
}
