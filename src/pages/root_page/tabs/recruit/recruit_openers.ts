// The pages the recruitment tab opens, each through its own opener.
export { openTavrenHomePage as openTavrenHome } from "@/pages/tavren/tavren_home_page/tavren_home_page_route";
export { openServicePlaneDetailPage as openPlanDetail } from "@/pages/order/service_plane_detail_page/service_plane_detail_page_route";
export { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
export { openConfirmRecruitInfoPage } from "@/pages/recruit/confirm_recruit_info_page/confirm_recruit_info_page_route";
