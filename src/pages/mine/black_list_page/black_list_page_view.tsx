/*
 * Puts a search field above the list of blocked users, with one BlackListLogic behind both.
 * BaseRefreshState supplies `wrap`, which goes around the list alone, so the field stays outside
 * the pulled area. Typed text goes to `setText` and ends in a new first page; a row's button goes
 * to `remove`, and the row leaves once the logic drops it from the list.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { SearchTextField } from "@/components/search_text_field";
import { UserRow } from "@/components/user_row";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { BlackListLogic } from "./black_list_page_logic";
import "./black_list_page.css";
import { CommonTexts } from "@/res/texts/common_texts";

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

/**
 * Shows `userId`, while `remove` works with the user's `id`; a user without a `userId` gets the
 * label alone. The tap asks for no confirmation, and its promise is not awaited: the logic holds
 * back a second tap on the same user while the first is under way.
 */
const BlackRow = observer(function BlackRow({ logic, user }: { logic: BlackListLogic; user: UserInfo }) {
  return (
    <UserRow
      user={user}
      idText={
        <>
          {CommonTexts.idLabel}
          {user.userId ?? ""}
        </>
      }
      className="ts-black-list-row"
      testId="black-list-row"
    >
      <MButtonWidget
        text={tr("remove_blacklist")}
        width={75}
        height={25}
        fontSize={12}
        bgColor={Colors.pillFill}
        titleColor={Colors.text}
        onTap={() => void logic.remove(user)}
      />
    </UserRow>
  );
});
