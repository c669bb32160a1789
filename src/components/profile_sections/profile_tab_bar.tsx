/*
 * Renders the row for choosing a profile tab and, below the divider, the extras of the selected
 * one. The logic object holds the tabs and the selection: a click only sets the current tab there,
 * and observers such as this bar and ProfileContent redraw from it. No tabs draw no row, a single
 * tab becomes a plain heading, and more become a tab list with a separate row of underline marks.
 * The variant supplies the album link's text and the rule for showing review tags.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import type { ProfileLogic } from "./profile_logic";
import { ProfileTab, reviewLabel, tagLabel, tabNameByKey, type ProfileTabEntry } from "./profile_tabs_rules";
import { variantLook, type ProfileVariant } from "./profile_variant";
import type { ReactNode } from "react";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Each text is also its paragraph's React key, so the texts have to differ from one another.
 */
export const ALBUM_TIPS = [CommonTexts.albumTipFree, CommonTexts.albumTipPaid, CommonTexts.albumTipLocked];

function showAlbumTips(context: BuildContext): void {
  // The cancel button is hidden, leaving only confirm. Its callback receives the dialog's own
  // handle and pops that, not the page's context.
  void MCupertinoDialog.show(context, {
    contentWidget: (
      <div className="ts-profile-album-tips">
        {ALBUM_TIPS.map((p) => (
          <p key={p}>{p}</p>
        ))}
      </div>
    ),
    hideCancel: true,
    confirm: tr("confirm"),
    confirmCallback: (dialog) => void popDialog(dialog),
  });
}

/** The label a tab shows now: reviews follow their total live, the others keep their built label. */
function entryLabel(logic: ProfileLogic, entry: ProfileTabEntry): string {
  // Only undefined falls through; an empty built label would be shown as it is.
  if (entry.label !== undefined) return entry.label;
  // Read during the bar's render, so a total that changes after initTabs updates the label without
  // rebuilding the tabs.
  if (entry.key === ProfileTab.REVIEWS) return reviewLabel(logic.reviewTotal);
  // For any other tab built without a label; an unknown key gives an empty text.
  return tabNameByKey(entry.key, { tavrens: 0, reviews: logic.reviewTotal })?.name ?? "";
}

function iconOf(key: number): string {
  // The zero counts are placeholders, since only the icon name is taken from the result.
  return tabNameByKey(key, { tavrens: 0, reviews: 0 })?.iconName ?? "";
}

export interface ProfileTabBarProps {
  /**
   * Both read and written: the bar shows its tabs, total and tags, and sets its current tab on a
   * click.
   */
  logic: ProfileLogic;
  variant: ProfileVariant;
  /** What "Paid unlocks and tips" adds to the album row (the mode menu, the add button, the unlock banner). */
  albumExtras?: ReactNode;
}

/** The tab bar with its underline, then the album row or the review tags of the selected tab. */
export const ProfileTabBar = observer(function ProfileTabBar({
  logic,
  variant,
  albumExtras,
}: ProfileTabBarProps) {
  const context = useBuildContext();
  const look = variantLook(variant);
  const tabs = logic.tabs;
  // With exactly one tab there is nothing to choose, so it gets the heading role and no tab role
  // or underline.
  const heading = tabs.length === 1 ? tabs[0] : undefined;
  // A total of 0 hides the row in both variants. With a total of 3 and no tags loaded, a variant
  // with tagsNeedList shows nothing, while the other shows an empty row.
  const showTags =
    logic.currentTab === ProfileTab.REVIEWS &&
    logic.reviewTotal > 0 &&
    (!look.tagsNeedList || logic.reviewTags.length > 0);
  // Marks are drawn from the same array as the buttons, one cell per tab, so the underline keeps
  // its tab's position. albumExtras appear only while the album tab is selected.
  return (
    <div className="ts-profile-tabs">
      {heading ? (
        <div
          className="ts-profile-tab-heading"
          data-testid="profile-tab-heading"
          role="heading"
          aria-level={2}
        >
          <AssetImgPng name={iconOf(heading.key)} size={16} />
          <span>{heading.label}</span>
        </div>
      ) : tabs.length > 1 ? (
        <>
          <div className="ts-profile-tab-row" role="tablist">
            {tabs.map((t) => (
              <button
                key={t.key}
                type="button"
                role="tab"
                aria-selected={logic.currentTab === t.key}
                className="ts-profile-tab"
                data-selected={logic.currentTab === t.key}
                onClick={() => logic.setCurrentTab(t.key)}
              >
                <AssetImgPng name={iconOf(t.key)} size={16} />
                <span>{entryLabel(logic, t)}</span>
              </button>
            ))}
          </div>
          <div className="ts-profile-tab-marks" aria-hidden="true">
            {tabs.map((t) => (
              <span key={t.key} className="ts-profile-tab-mark-cell">
                {logic.currentTab === t.key ? <span className="ts-profile-tab-mark" /> : null}
              </span>
            ))}
          </div>
        </>
      ) : null}
      <div className="ts-profile-tab-divider" />
      {logic.currentTab === ProfileTab.ALBUM ? (
        <div className="ts-profile-album-head">
          <button type="button" className="ts-profile-album-tips-link" onClick={() => showAlbumTips(context)}>
            {look.albumTips}
            <AssetImgPng name="icon_issue" size={14} />
          </button>
          {albumExtras}
        </div>
      ) : null}
      {showTags ? (
        <div className="ts-profile-tags" data-testid="review-tags">
          {logic.reviewTags.map((t, i) => (
            <span key={`${t.id ?? i}`} className="ts-profile-tag">
              {tagLabel(t.tag, t.count)}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
});
