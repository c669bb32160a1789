/*
 * Builds the person page around one controller and decides how much of it may be seen.
 * `PersonInfoPage` creates the controller and passes it through the refresh frame and the record
 * gate to `PersonView`, which shows either the private notice or the full profile. The sections
 * take the same controller as a prop, so a change made by one of them shows in the others. The way
 * to other pages is passed in as openers.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState, type WrapWithRefresh } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { GatedPage } from "@/components/empty_view";
import { PersonAlbumGrid, PersonAlbumHead } from "@/components/profile_album";
import { ProfileContent, ProfileTabBar, ServicePlansSection } from "@/components/profile_sections";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { FlowerTipEntry } from "./flower_tip_entry";
import { PersonBottomBar } from "./person_bottom_bar";
import { PersonHeader } from "./person_header";
import { PersonInfoLogic } from "./person_info_page_logic";
import { openAlbumPictures, PersonProfileOpeners } from "./person_openers";
import { WeChatIdPill } from "./wechat_id_pill";
import "./person_info_page.css";
import { MineTexts } from "@/res/texts/mine_texts";

/**
 * Serves as both the visible text and the dialog's accessible name, so the two cannot drift apart.
 */
export const PRIVATE_ACCOUNT = MineTexts.privateAccount;

/** "/PersonInfoPage" {Id, group_id}: another user's profile, with follow, block and message. */
export function PersonInfoPage() {
  // Given as a factory, so each mounted page has a controller of its own; two stacked person pages
  // must not share a user.
  const logic = useController(() => new PersonInfoLogic());
  return (
    <BaseRefreshState
      controller={logic}
      share
      {...pageFlags("PersonInfoPage")}
      buildWidget={(wrap) => (
        <GatedPage gate={logic.record}>{() => <PersonView logic={logic} wrap={wrap} />}</GatedPage>
      )}
    />
  );
}

/**
 * An observer in its own right, because it reads `isPrivate` while rendering: a reload that
 * changes the flag swaps the profile for the notice. It is built inside a function child, so the
 * gate decides when that happens.
 */
const PersonView = observer(function PersonView({
  logic,
  wrap,
}: {
  logic: PersonInfoLogic;
  /**
   * Comes from the refresh frame and puts the pull gestures around whatever it is given.
   */
  wrap: WrapWithRefresh;
}) {
  // A private account's content is not put in the page at all; the blur is only its look.
  if (logic.userInfo.isPrivate === 1) return <PrivateOverlay />;
  // The bottom bar stands outside the wrapped column, so it stays put while the content scrolls.
  // Both profile sections get the same openers, which keeps their links leading to the same pages.
  return (
    <div className="ts-person" data-testid="person-page">
      <div className="ts-person-scroll">
        {wrap(
          <div className="ts-person-column">
            <PersonHeader
              logic={logic}
              weChatSlot={<WeChatIdPill logic={logic} />}
              flowerSlot={<FlowerTipEntry logic={logic} />}
            />
            <ServicePlansSection logic={logic} variant="person" openers={PersonProfileOpeners} />
            <ProfileTabBar logic={logic} variant="person" albumExtras={<PersonAlbumHead logic={logic} />} />
            <ProfileContent
              logic={logic}
              variant="person"
              openers={PersonProfileOpeners}
              album={<PersonAlbumGrid logic={logic} openPictures={openAlbumPictures} />}
            />
          </div>,
          { pullUp: logic.pullUp },
        )}
      </div>
      <PersonBottomBar logic={logic} />
    </div>
  );
});

/** Covers the page and takes every tap; 确定 closes the page. */
function PrivateOverlay() {
  // The overlay is rendered in place of the profile, header and back button included, so its own
  // button has to offer the way out and needs the context to pop the route.
  const context = useBuildContext();
  return (
    <div
      className="ts-person-private"
      data-testid="private-overlay"
      role="dialog"
      aria-label={PRIVATE_ACCOUNT}
    >
      <div className="ts-person-private-card">
        <p className="ts-person-private-text">{PRIVATE_ACCOUNT}</p>
        <button
          type="button"
          className="ts-person-private-confirm"
          onClick={() => void MNavigator.pop(context)}
        >
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
}
