import { observer } from "mobx-react-lite";
import { tr } from "@/res/string";
import type { PersonInfoLogic } from "./person_info_page_logic";
import { openWeChatEntry } from "./wechat_id_dialogs";

/** "TA的微信号" in the header's top bar, while the shown user offers the id. */
export const WeChatIdPill = observer(function WeChatIdPill({ logic }: { logic: PersonInfoLogic }) {
  if (logic.userInfo.weChatIdConfig?.is_open !== true) return null;
  return (
    <button type="button" className="ts-person-wechat-pill" onClick={() => openWeChatEntry(logic)}>
      {tr("ta_wechat_id")}
    </button>
  );
});
