// Where the person page leads, each target through its page's opener.
import type { OpenPictures } from "@/components/profile_album";
import type { ProfileOpeners } from "@/components/profile_sections";
import { openBigPicPagePage } from "@/pages/commen/big_pic_page_page/big_pic_page_page_route";
import { openCommentDetailOtherPage } from "@/pages/order/comment_detail_other_page/comment_detail_other_page_route";
import { openServicePlanListPage } from "@/pages/order/service_plan_list_page/service_plan_list_page_route";
import { openServicePlaneDetailPage } from "@/pages/order/service_plane_detail_page/service_plane_detail_page_route";
import { openConfirmRecruitInfoPage } from "@/pages/recruit/confirm_recruit_info_page/confirm_recruit_info_page_route";
import { openTavrenHomePage } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";

/**
 * Lets the shared profile sections lead to other pages without importing them: a section calls the
 * opener with its context and the id of what was tapped. A page that reuses the sections can pass
 * a different set.
 */
export const PersonProfileOpeners: ProfileOpeners = {
  // The one entry that returns its opener's result to the caller; the others discard theirs.
  planList: (c, userId) => openServicePlanListPage(c, userId),
  planDetail: (c, planId) => void openServicePlaneDetailPage(c, planId),
  tavrenHome: (c, tavrenId) => void openTavrenHomePage(c, tavrenId),
  review: (c, orderId) => void openCommentDetailOtherPage(c, orderId),
  // Takes the whole `info` object where the entries above take an id.
  confirmRecruit: (c, info) => void openConfirmRecruitInfoPage(c, info),
};

/** The album's viewer over the shown user's pictures. */
export const openAlbumPictures: OpenPictures = (c, imgs, index) =>
  void openBigPicPagePage(c, imgs, { showIndex: index });
