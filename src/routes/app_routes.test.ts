/*
 * Holds the route table against a separately written list of names, then against the source tree.
 * The first group calls the route factory and compares the routes and pages it builds. The second
 * reads the project's files as text, so it checks import paths, folder names and component names
 * without loading those pages. Both use the same name list, and the folder rule is tested by
 * itself before the table's rows rely on it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { isValidElement, type ReactElement } from "react";
import { Routes } from "./app_routes";
import { isRouteName, ROUTE_NAMES as TABLE_NAMES } from "./route_names";

// The 119 route names, written out on their own so that a missing or misspelt row shows here.
const ROUTE_NAMES = `
/ /WebViewPage /BigPicPagePage /TransparentPage
/LoginDefPage /LoginPhonePage /LoginVerifyPage /VerifyCodePage /PerfectInfoPage /ChooseGenderPage
/ChooseWishPage /RealNamePage /AccountSecurityPage /ChangePhoneNumberPage /CloseAccountPage
/DiscoverPage /TavrenHomePage /TavrenInfoPage /TavrenInfoManagePage /TavrenInfoEditJoinTypePage
/TavrenCardPage /TavrenMemberPage /TavrenApplyPage /TavrerInvitePage /SearchMemberPage
/CompanyMemberPage /MemberInfoPage /CreateTavrenPage /CreateTavrenTypePage /RecommendTavrenPage
/SearchUserTavrenPage /TavrenInfoDetailLogic /CreateActivePage
/ManageMemberPage /GroupManagerPage /EditGroupNoticePage /StationNotificationPage /ChatMorePage
/StrangerMessagesPage /ChatRoomInfoPage /PersonChatRoomInfoPage /CreateGroupChat /EditGroupInfoPage
/GroupMemberListPage /GroupMemberListAtPage /ChatGroupAlbumPage /CreateInterestChatGroup
/GroupApplyPage /TavrenNotificationPage /OrderNotificationPage /GoodFriendsNotificationPage
/GroupNotificationPage /WelcomeGroupContentPage
/MyWalletPage /DealDetailPage /RechargePage /RechargeRecordPage /GoldWithdrawPage
/ExchangeTavrenCoinPage /GoldRulePage /AddBankCardPage /RewardListPage /CreateRedPackagePage
/CreateGroupRedPkgPage /RedPackageDetailPage /RedPackageRecordsPage /ChooseRewardUserPage
/GroupRedPackageDetailPage
/OrderPage /OrderDetailPage /EvaluationListPage /RequestChargebackPage /SendOrderPage
/AddServicePlanPage /OderChargebackPage /ServicePlaneDetailPage /TavrenOrderPage /AddServerPage
/OrderEditPage /ServicePlanListPage /CommentPage /CommentDetailPage /CommentDetailOtherPage
/ApplyIdentityPage /MyIdentityInfoPage /MyBossPage /SendContractPage /AcceptContractPage
/MyContractPage /PayWagePage /ArrivalWagePage /PayTavrenFeePage /PayTavrenFeeRecordPage
/PayTavrenFeeMemberPage /ChooseButlerPage /ButlerSkillsPage /ConfirmRecruitInfoPage
/RecordWageDetailPage /SettingButlerCardPage
/EditPersonalInfo /FeedbackPage /BlackListPage /SettingPage /ReportPage /ReportSubmitPage
/MyInvitationPage /MySharePagePage /SuccessfulPage /UserRelationshipSetting /PersonInfoPage
/AboutAppPage /ScanQRCodePage /SettingMessageNotificationPage /SettingPrivacyPage /SetWechatPage
/AiAssistantPersonalSettingPage /AiAssistantTavrenSettingPage /AiAssistantPersonalSettingDetail
/AiAssistantPersonalHome
`
  .trim()
  .split(/\s+/);

/** The page component a route shows: the innermost element of its build. */
function pageOf(element: unknown): unknown {
  // The cast only gives `props.children` a type; the loop does the real checking.
  let node = element as ReactElement<{ children?: unknown }>;
  // Goes down while the child is a single element, and stops at text, a list or no child. Wrappers
  // around the page are passed this way.
  while (isValidElement(node) && isValidElement(node.props.children))
    node = node.props.children as typeof node;
  // The type is the component itself, so two openings can be compared even though their elements
  // differ.
  return node.type;
}

describe("Routes", () => {
  it("lists exactly the 119 route names", () => {
    // Guards the written list itself, so that a name lost from it is noticed as well.
    expect(ROUTE_NAMES).toHaveLength(119);
    // Sorted on both sides, because the written list groups the names in its own order.
    expect([...Routes.routerMap.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
    // Not sorted: the name table must also follow the order of the router map.
    expect([...TABLE_NAMES]).toEqual([...Routes.routerMap.keys()]);
  });

  it.each([
    ["no name", {}],
    ["an empty name", { name: "" }],
    ["another case", { name: "/settingpage" }],
    ["a trailing slash", { name: "/SettingPage/" }],
    ["a query", { name: "/SettingPage?a=1" }],
    ["the host's chat room", { name: "route://chatRoom" }],
  ])("builds nothing for %s", (_what, settings) => {
    // Names must match exactly; case, a trailing slash or a query is not smoothed over.
    expect(Routes.routeFactory(settings)).toBeUndefined();
  });

  it("builds a page route that carries its settings unchanged and slides for 350 ms each way", () => {
    const settings = { name: "/PersonInfoPage", arguments: { user_id: "u1" } };
    const route = Routes.routeFactory(settings, "page_9")!;
    // `toBe` asks for the very object passed in, so a copy with equal fields would fail.
    expect(route.settings).toBe(settings);
    expect(route).toMatchObject({ kind: "page", transitionDuration: 350, reverseTransitionDuration: 350 });
  });

  it("every opening of a route gets its own route around the same page object", () => {
    const first = Routes.routeFactory({ name: "/PersonInfoPage", arguments: { user_id: "a" } })!;
    const second = Routes.routeFactory({ name: "/PersonInfoPage", arguments: { user_id: "b" } })!;
    expect(first).not.toBe(second);
    expect(pageOf(first.build())).toBe(pageOf(second.build()));
    // The counter-check: if `pageOf` stopped at a wrapper shared by all routes, the line above
    // would pass for unrelated pages too.
    expect(pageOf(first.build())).not.toBe(pageOf(Routes.routeFactory({ name: "/SettingPage" })!.build()));
  });
});

/** The folder of a route's page: its name in snake case ("/ScanQRCodePage" → scan_qr_code_page). */
function folderOf(name: string): string {
  // Without this case the name would shrink to an empty folder name.
  if (name === "/") return "root_page";
  // The first replacement splits a small letter or digit from a capital, the second splits a run
  // of capitals before its last word. "ScanQRCodePage" becomes "Scan_QRCode_Page", then
  // "Scan_QR_Code_Page", then lower case.
  return name
    .slice(1)
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([A-Z])([A-Z][a-z])/g, "$1_$2")
    .toLowerCase();
}

// Tests run from the project's folder.
const SRC = join(process.cwd(), "src");
const source = (file: string) => readFileSync(join(SRC, file), "utf8");

describe("the pages of the table", () => {
  it.each([
    ["/BigPicPagePage", "big_pic_page_page"],
    ["/TavrerInvitePage", "tavrer_invite_page"],
    ["/ScanQRCodePage", "scan_qr_code_page"],
    ["/AiAssistantPersonalHome", "ai_assistant_personal_home"],
    ["/", "root_page"],
  ])("%s lives in %s/", (name, folder) => {
    expect(folderOf(name)).toBe(folder);
  });

  // Pages whose component has a name of its own rather than the route's.
  const NAMED_COMPONENTS: Record<string, string> = {
    "/": "RootPage",
    "/TransparentPage": "TransparentWidget",
    "/ChatMorePage": "ChatMoreInfoPage",
    "/CreateGroupChat": "CreateChatGroup",
    "/EditPersonalInfo": "EditPersonalInfoPage",
    "/UserRelationshipSetting": "UserRelationshipSettingPage",
    "/TavrenInfoDetailLogic": "TavrenInfoDetailPage",
  };

  it("each built page is its folder's _view file, named after the route", () => {
    // Finds table rows by their written form: a quoted name, an arrow function, an import and the
    // component picked from the module. White space may vary, so a row can be broken over lines.
    const rows = [
      ...(source("routes/app_routes.ts") + source("routes/page_loaders.ts")).matchAll(
        /"(\/\w*)": \(\) =>\s*import\("([^"]+)"\)\.then\(\s*\(m\) => m\.(\w+),?\s*\)/g,
      ),
    ];
    // A row written in another form would not match and would slip past the loop below unchecked;
    // the count makes it fail here.
    expect(rows.length).toBe(ROUTE_NAMES.length);
    for (const [, name, module, component] of rows) {
      const folder = folderOf(name);
      // Between "pages" and the page's folder at most one grouping folder is allowed.
      expect(module).toMatch(new RegExp(`^@/pages/(\\w+/)?${folder}/${folder}_view$`));
      // Pages outside the map must export the route's name without its slash: "/OrderPage" needs
      // `OrderPage`.
      expect(component).toBe(NAMED_COMPONENTS[name] ?? name.slice(1));
    }
  });

  it("only the route table's two files import a page's _view file", () => {
    // The recursive listing gives paths relative to `src`, the same base the import targets are
    // brought to below.
    const files = readdirSync(SRC, { recursive: true, encoding: "utf8" }).filter((f) => /\.tsx?$/.test(f));
    const importers = files.filter((file) =>
      [...source(file).matchAll(/(?:from |import\()"([^"]+)"/g)].some(([, specifier]) => {
        // A relative import is joined to the importing file's folder, and an "@/" import loses its
        // prefix, so both forms compare as paths under `src`.
        const target = specifier.startsWith(".")
          ? join(dirname(file), specifier)
          : specifier.replace(/^@\//, "");
        // For "pages/order/order_page/order_page_view" these are "order_page" and
        // "order_page_view", which counts as a page's view.
        const [folder, view] = target.split("/").slice(-2);
        if (view !== `${folder}_view`) return false;
        // A page's own tests may mount its view.
        return !(dirname(file) === dirname(target) && file.includes(".test."));
      }),
    );
    // An exact list: a further importer fails, and so does either table file once it imports no
    // view.
    expect(importers.sort()).toEqual(["routes/app_routes.ts", "routes/page_loaders.ts"]);
  });

  it("knows its names exactly", () => {
    expect(isRouteName("/TavrerInvitePage")).toBe(true);
    // The table's spelling is "Tavrer", so the corrected-looking name must be refused.
    expect(isRouteName("/TavrenInvitePage")).toBe(false);
    expect(isRouteName("route://chatRoom")).toBe(false);
    // "toString" exists on plain objects, so a lookup that reached inherited properties would
    // wrongly accept it.
    expect(isRouteName("toString")).toBe(false);
  });
});
