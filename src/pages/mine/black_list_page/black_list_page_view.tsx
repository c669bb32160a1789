import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { SearchTextField } from "@/components/search_text_field";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { MImgUtil } from "@/utils/m_img_util";
import { BlackListLogic } from "./black_list_page_logic";
import "./black_list_page.css";

/** "/BlackListPage": the search field and the blocked users, each with its removal button. */
export function BlackListPage() {
  const logic = useController(() => new BlackListLogic());
  return (
    <BaseRefreshState
      controller={logic}
      share
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-black-list">
          <MAppBar title={tr("blacklist")} />
          <div className="ts-black-list-search">
            <SearchTextField onChanged={(t) => logic.setText(t)} />
          </div>
          <div className="ts-black-list-body">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("blacklist")}
                estimateRowHeight={75}
                renderRow={(user) => <BlackRow logic={logic} user={user} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

const BlackRow = observer(function BlackRow({ logic, user }: { logic: BlackListLogic; user: UserInfo }) {
  const man = user.gender === 1;
  return (
    <div className="ts-black-list-row" data-testid="black-list-row">
      {MImgUtil.loadCircle(user.avatar, 55)}
      <div className="ts-black-list-text">
        <div className="ts-black-list-name-line">
          <span className="ts-black-list-name">{user.nickname ?? ""}</span>
          <AssetImgPng name={man ? "img_sex_man" : "img_sex_woman"} size={12} alt={man ? "男" : "女"} />
        </div>
        <span className="ts-black-list-id">ID：{user.userId ?? ""}</span>
      </div>
      <MButtonWidget
        text={tr("remove_blacklist")}
        width={75}
        height={25}
        fontSize={12}
        bgColor={Colors.pillFill}
        titleColor={Colors.text}
        onTap={() => void logic.remove(user)}
      />
    </div>
  );
});
