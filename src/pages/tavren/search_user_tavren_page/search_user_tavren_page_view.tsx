/*
 * Draws a search box over a result list, both fed by one SearchUserTavrenLogic. Typed text goes to
 * logic.setText, and the observer views redraw when observable state they read from the logic
 * changes. The results are either an empty picture or up to three groups in fixed order: users,
 * joined tavrens, related tavrens. A tap on a user goes back through the logic, a tap on a tavren
 * straight to its home page's opener.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MDivider } from "@/components/m_divider";
import { ListRow } from "@/components/list_row";
import { TavrenInfoRow } from "@/components/tavren_info_row";
import { TribalSearchBox } from "@/components/tribal_search_box";
import type { TavrenInfo } from "@/models/tavren_info";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { MImgUtil } from "@/utils/m_img_util";
import { openTavrenHomePage } from "../tavren_home_page/tavren_home_page_route";
import { isEmptyResult, SearchUserTavrenLogic } from "./search_user_tavren_page_logic";
import "./search_user_tavren_page.css";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** "/SearchUserTavrenPage": users, joined tavrens and other tavrens that match the keyword. */
export function SearchUserTavrenPage() {
  const logic = useController(() => new SearchUserTavrenLogic());
  return <BaseState controller={logic} buildWidget={() => <SearchView logic={logic} />} />;
}

const SearchView = observer(function SearchView({ logic }: { logic: SearchUserTavrenLogic }) {
  return (
    <div className="ts-search-ut">
      <div className="ts-search-ut-bar">
        <TribalSearchBox value={logic.text} onChange={(t) => logic.setText(t)} />
        <button
          type="button"
          className="ts-search-ut-cancel"
          onClick={() => void MNavigator.pop(logic.mContext)}
        >
          {tr("cancel")}
        </button>
      </div>
      <Results logic={logic} />
    </div>
  );
});

/**
 * The empty check comes first, so the list is built only when isEmptyResult says no. Single groups
 * can still be missing or empty there, which is why each one is guarded again.
 */
const Results = observer(function Results({ logic }: { logic: SearchUserTavrenLogic }) {
  const r = logic.result;
  if (isEmptyResult(r)) {
    return (
      <div className="ts-search-ut-empty" data-testid="search-empty">
        <AssetImgPng name="img_empty2" width={175} height={88.5} fit="contain" />
        <span>{TavrenTexts.searchNothing}</span>
      </div>
    );
  }
  // Shared by both tavren groups. A missing list counts as empty. A record without an id takes its
  // index as key, which fits only while the order stays the same, and its tap passes "" to the
  // opener.
  const tavrenRows = (list: readonly TavrenInfo[] | undefined) =>
    (list ?? []).map((t, i) => (
      <div key={t.id ?? i} className="ts-search-ut-row">
        <TavrenInfoRow
          tavren={t}
          owner={t.every_user?.nickname}
          onTap={() => void openTavrenHomePage(logic.mContext, t.id ?? "")}
        />
      </div>
    ));
  // A heading needs a non-empty group: for undefined or [] the length is undefined or 0 and the
  // ternary gives null, where a plain && would print the 0. The two dividers don't depend on the
  // data.
  return (
    <div className="ts-search-ut-list">
      {r.users?.length ? <h2 className="ts-search-ut-head">{tr("related_user")}</h2> : null}
      {(r.users ?? []).map((u, i) => (
        <UserRow key={u.id ?? i} user={u} onTap={() => logic.openUser(u.id)} />
      ))}
      <MDivider />
      {r.joins?.length ? <h2 className="ts-search-ut-head">{tr("joined_tavren")}</h2> : null}
      {tavrenRows(r.joins)}
      <MDivider />
      {r.relations?.length ? <h2 className="ts-search-ut-head">{tr("related_tavren")}</h2> : null}
      {tavrenRows(r.relations)}
    </div>
  );
});

/**
 * Gender 1 gives "♂" and any other value, undefined included, "♀". The spoken label repeats that
 * test, so both must change together.
 */
function UserRow({ user, onTap }: { user: UserInfo; onTap: () => void }) {
  return (
    <div className="ts-search-ut-row">
      <ListRow
        className="ts-search-ut-user"
        testId="user-row"
        avatar={MImgUtil.loadCircle(user.avatar, 55)}
        title={user.nickname ?? ""}
        titleExtra={
          <span
            className="ts-search-ut-sex"
            aria-label={user.gender === 1 ? TavrenTexts.male : TavrenTexts.female}
          >
            {user.gender === 1 ? "♂" : "♀"}
          </span>
        }
        subtitles={[<>ID: {user.userId ?? ""}</>]}
        trailing={<AssetImgPng name="icon_next" size={12} />}
        onTap={onTap}
        tapWholeRow
      />
    </div>
  );
}
