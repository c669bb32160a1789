/*
 * Tests the profile sections together on a mounted page: the plans, the content tabs and the
 * butler card, in both the Mine and the person variant. A fixture controller holds the record and
 * the role flags, and mount renders the sections around it with spies in place of the page
 * openers. Tests then click or change the controller and check the screen and the spies. Because
 * the page uses the very controller the test holds, later changes to it reach the screen.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { observer } from "mobx-react-lite";
import { PageLife, useController } from "@/base/base_state";
import { CommentTag, Review, ServicePlan } from "@/models/service_plan";
import { MyCelestials, UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage } from "@/test_kit/open_page";
import { ProfileLogic } from "./profile_logic";
import { ProfileContent } from "./profile_content";
import { ProfileTabBar } from "./profile_tab_bar";
import { ServicePlansSection, TRIAL_NOTICE } from "./service_plans_section";
import { showButlerCardDialog, NO_INTRO } from "./butler_card_dialog";
import type { ProfileOpeners, ProfileVariant } from "./profile_variant";
import { layOutLists } from "@/test_kit/list_layout";
import { ListBox } from "@/base/list_box";
import { runInAction } from "mobx";

const kit = setupClientTest();

/** A profile controller over a fixture record: no request of its own. */
class FixtureProfile extends ProfileLogic {
  /**
   * The flags are parameter properties, which TypeScript assigns only after super returns. The
   * base constructor therefore must not read isButler or isServer; initTabs does, so it is called
   * afterwards.
   */
  constructor(
    user: UserInfo,
    private readonly butler: boolean,
    private readonly server = false,
  ) {
    super(user);
  }
  get isButler() {
    return this.butler;
  }
  get isServer() {
    return this.server;
  }
}

/**
 * The extra fields are spread last and override the defaults. The default cycle of 2 with
 * cycle_unit 2 is what the "2年" check relies on.
 */
const plan = (id: number, images: string[], extra: Partial<ServicePlan> = {}) =>
  new ServicePlan({
    id,
    images,
    name: `方案${id}`,
    cycle: 2,
    cycle_unit: 2,
    times: 5,
    price: "99.00",
    content: "内容",
    ...extra,
  });

/**
 * Required strips the optional marks, so every opener must have a spy and a newly added one fails
 * type checking until openers() supplies it.
 */
type Spies = { [K in keyof Required<ProfileOpeners>]: ReturnType<typeof vi.fn> };

/**
 * Builds new spies on each call, so call counts do not carry over from one mount to the next.
 */
function openers(): Spies {
  return {
    planList: vi.fn(),
    planDetail: vi.fn(),
    tavrenHome: vi.fn(),
    review: vi.fn(),
    addPlan: vi.fn(),
    orderCentre: vi.fn(),
    reviewOrder: vi.fn(),
    confirmRecruit: vi.fn(),
  };
}

async function mount(logic: FixtureProfile, variant: ProfileVariant, o: Spies = openers()) {
  // The test DOM computes no layout, so the lists get fixed sizes here, before the page is
  // rendered. The row height equals the estimate ProfileContent gives its review list.
  layOutLists({ box: 600, row: 120 });
  // Created outside Page so the component type stays the same when Page renders again; a new type
  // each time would remount the sections and lose their state.
  const Sections = observer(() => (
    <ListBox>
      <ServicePlansSection logic={logic} variant={variant} openers={o as ProfileOpeners} />
      <ProfileTabBar logic={logic} variant={variant} />
      <ProfileContent logic={logic} variant={variant} openers={o as ProfileOpeners} />
    </ListBox>
  ));
  function Page() {
    // The factory returns the test's own instance instead of making one, which lets tests change
    // the logic after mounting.
    const c = useController(() => logic);
    return <PageLife controller={c} guard buildWidget={() => <Sections />} />;
  }
  const page = await openTestPage(Page);
  return { ...page, o };
}

describe("the plans section", () => {
  // On Mine the butler flag decides: a butler without plans gets the add entry, and plans of a
  // non-butler stay hidden. On the person page the two plans show although the flag is false.
  it.each([
    ["mine", true, 0, "add"],
    ["mine", false, 2, "none"],
    ["mine", true, 2, "cards"],
    ["person", false, 2, "cards"],
    ["person", true, 0, "none"],
  ] as const)("%s, butler %s, %i plans: %s", async (variant, butler, count, shown) => {
    const plans = Array.from({ length: count }, (_, i) => plan(i + 1, ["/a.png"]));
    const { screen } = await mount(
      new FixtureProfile(new UserInfo({ id: "u9", servicePlans: plans }), butler),
      variant,
    );
    // Both checks run for every row, so "none" means neither the add entry nor a card is present.
    expect(screen.queryByTestId("plan-add") !== null).toBe(shown === "add");
    expect(screen.queryAllByTestId("plan-card")).toHaveLength(shown === "cards" ? count : 0);
  });

  it("Mine: the title opens the order centre, a card its detail, 编辑 the plan editor", async () => {
    // Three pictures go in, so that the two dots expected below prove the cut.
    const p = plan(7, ["/a.png", "/b.png", "/c.png"]);
    const { screen, o } = await mount(
      new FixtureProfile(new UserInfo({ id: "u9", servicePlans: [p] }), true),
      "mine",
    );
    fireEvent.click(screen.getByRole("button", { name: /服务内容/ }));
    expect(o.orderCentre).toHaveBeenCalledOnce();
    const card = screen.getByTestId("plan-card");
    fireEvent.click(within(card).getByRole("button", { name: "编辑" }));
    expect(o.addPlan).toHaveBeenCalledWith(expect.anything(), p);
    // Checked before the card itself is clicked; it shows that the button's click did not bubble
    // to the card.
    expect(o.planDetail).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByText("方案7"));
    expect(o.planDetail).toHaveBeenCalledWith(expect.anything(), 7);
    fireEvent.click(screen.getByRole("button", { name: /查看全部/ }));
    expect(o.planList).toHaveBeenCalledWith(expect.anything(), "u9");
    // Five pictures: the first two, with two dots.
    expect(card.querySelectorAll(".ts-profile-plan-dot")).toHaveLength(2);
    expect(within(card).getByText("2年")).toHaveClass("ts-profile-plan-cycle-year");
  });

  it("person page: 招募 marks only that plan, opens the recruitment of it alone under the owner's name and tells the host", async () => {
    const a = plan(1, ["/a.png"]);
    // Has no pictures, so its card must show no dots at all.
    const b = plan(2, []);
    const { screen, o } = await mount(
      new FixtureProfile(new UserInfo({ id: "u9", nickname: "阿澈", servicePlans: [a, b] }), false),
      "person",
    );
    const [first, second] = screen.getAllByTestId("plan-card");
    expect(first.querySelectorAll(".ts-profile-plan-dot")).toHaveLength(1);
    expect(second.querySelectorAll(".ts-profile-plan-dot")).toHaveLength(0);
    fireEvent.click(within(second).getByRole("button", { name: /招募/ }));
    // Recruiting writes the mark onto the plan object itself, so the fixtures can be checked
    // directly.
    expect(b.is_checked).toBe(true);
    expect(a.is_checked).toBe(false);
    // The first argument is the context, the second the record made for the recruitment, which
    // holds the tapped plan alone.
    const info = o.confirmRecruit.mock.calls[0][1] as { servicePlans: ServicePlan[]; nickname?: string };
    expect(info.servicePlans).toEqual([b]);
    expect(info.nickname).toBe("阿澈");
    // Compares the whole list, so a second event would fail the test too.
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "CONFIRM_RECRUIT" } }]);
    fireEvent.click(screen.getByRole("button", { name: /服务内容/ }));
    // Searched from the body because the notice is a popup over the page. On this variant the
    // title opens it instead of the order centre.
    expect(await within(document.body).findByText(TRIAL_NOTICE)).toBeInTheDocument();
    expect(o.orderCentre).not.toHaveBeenCalled();
  });
});

describe("the content tabs", () => {
  const tavrens = [new MyCelestials({ id: "c1", celestial_title: "海边汀屿", role_id: 1 })];
  // The order id follows from the id, so review(2) has "OD2", the value the openers are expected
  // to receive.
  const review = (id: number, extra: Partial<Review> = {}) =>
    new Review({
      id,
      order_id: `OD${id}`,
      score: 4,
      content: "很好",
      created_at: "2023-05-06 07:08:09",
      user_info: new UserInfo({ nickname: "张小凡" }),
      ...extra,
    });

  function owner(butler: boolean) {
    const logic = new FixtureProfile(
      new UserInfo({ id: "u9", myCelestials: tavrens, isShowAlbum: 0 }),
      butler,
    );
    // A new logic has no tabs and no selection; this call builds them from the record and flags.
    // The owner then starts on the reviews tab, where the tests below expect the empty text.
    logic.initTabs();
    return logic;
  }

  // A null role or pill means that the element must be absent in that variant.
  it.each([
    ["mine", "汀主", "关联订单", "用户暂时没有评论～"],
    ["person", null, null, "暂无评价"],
  ] as const)(
    "%s: the role on tavren cards, the order pill on reviews, the empty text",
    async (variant, role, pill, empty) => {
      const logic = owner(true);
      const { screen, o } = await mount(logic, variant);
      expect(screen.getByText(empty)).toBeInTheDocument();
      // One action groups the three writes, so observers see them together and never a total
      // without its reviews.
      runInAction(() => {
        logic.reviews = [review(1, { is_privacy: 1 }), review(2)];
        logic.reviewTotal = 2;
        logic.reviewTags = [new CommentTag({ id: 1, tag: "专业", count: 4 })];
      });
      const rows = await screen.findAllByTestId("review-row");
      // is_privacy 1 masks the name after its first character, while the second review shows the
      // same name in full.
      expect(within(rows[0]).getByText("张**")).toBeInTheDocument();
      expect(within(rows[1]).getByText("张小凡")).toBeInTheDocument();
      // The date is shown with dots and without its seconds.
      expect(within(rows[0]).getByText("2023.05.06 07:08")).toBeInTheDocument();
      // The review rows' stars are 13 design units.
      const star = within(rows[0]).getByTestId("rating-bar").querySelector(".m-rating-bar-star [data-src]");
      expect(star?.getAttribute("style")).toContain("calc(13 * var(--u");
      expect(screen.getByTestId("review-tags")).toHaveTextContent("专业 (4)");
      if (pill) {
        fireEvent.click(within(rows[1]).getByRole("button", { name: pill }));
        expect(o.reviewOrder).toHaveBeenCalledWith(expect.anything(), "OD2");
        // Has to come before the click on the row's text, which does call this opener.
        expect(o.review).not.toHaveBeenCalled();
      } else {
        expect(within(rows[1]).queryByRole("button", { name: "关联订单" })).toBeNull();
      }
      fireEvent.click(within(rows[1]).getByText("很好"));
      expect(o.review).toHaveBeenCalledWith(expect.anything(), "OD2");
      fireEvent.click(screen.getByRole("tab", { name: "汀屿 (1)" }));
      const card = await screen.findByTestId("tavren-card");
      // With a role, getByText throws if the label is missing and anything found passes; without
      // one, queryByText has to return null.
      expect(role ? within(card).getByText(role) : within(card).queryByText("汀主")).toEqual(
        role ? expect.anything() : null,
      );
      fireEvent.click(card);
      expect(o.tavrenHome).toHaveBeenCalledWith(expect.anything(), "c1");
    },
  );

  it.each([
    ["mine", false],
    ["person", true],
  ] as const)("%s: the tag row with a total but no tags loaded: %s", async (variant, shown) => {
    const logic = owner(true);
    // A total of 3 with an empty tag list separates the variants: Mine waits for tags, while the
    // person page shows the row anyway.
    runInAction(() => (logic.reviewTotal = 3));
    // Key 3 is the reviews tab, the only one under which the tag row can appear.
    logic.setCurrentTab(3);
    const { screen } = await mount(logic, variant);
    await waitFor(() => expect(screen.queryByTestId("review-tags") !== null).toBe(shown));
  });

  it.each([
    ["mine", null],
    ["person", "空空如也"],
  ] as const)("%s without tabs: the empty view %s", async (variant, line) => {
    // No tavrens, no butler role and no album setting leave nothing to build a tab from, so the
    // content falls to its default branch.
    const logic = new FixtureProfile(new UserInfo({ id: "u9" }), false);
    logic.initTabs();
    const { screen } = await mount(logic, variant);
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByText("空空如也") !== null).toBe(line !== null);
  });

  it("a single tab is a heading without underline", async () => {
    // The same tavren three times: the heading counts entries, not distinct ids, and so reads 3.
    const logic = new FixtureProfile(
      new UserInfo({ id: "u9", myCelestials: [...tavrens, ...tavrens, ...tavrens] }),
      false,
    );
    logic.initTabs();
    const { screen } = await mount(logic, "person");
    expect(screen.getByTestId("profile-tab-heading")).toHaveTextContent("汀屿 (3)");
    expect(screen.queryByRole("tab")).toBeNull();
    // initTabs selected the only tab by itself; key 2 is the tavrens.
    expect(logic.currentTab).toBe(2);
  });
});

describe("the butler card", () => {
  it("shows 暂无 without skills or cities and the placeholder introduction, and follows the record live", async () => {
    const logic = new FixtureProfile(new UserInfo({ id: "u9", nickname: "阿澈" }), true);
    const { context } = await mount(logic, "mine");
    // Not awaited, since the card has to be examined while it is open.
    void showButlerCardDialog(context, logic);
    const card = await within(document.body).findByTestId("butler-card");
    // One for the skills and one for the cities; the introduction has its own placeholder.
    expect(within(card).getAllByText("暂无")).toHaveLength(2);
    expect(within(card).getByText(NO_INTRO)).toBeInTheDocument();
    // Replaces the whole record under the open card, using the raw field names that fromJson
    // reads.
    logic.setUserInfo(
      UserInfo.fromJson({
        id: "u9",
        nickname: "阿澈",
        major_intro: "十年经验",
        specialties: [
          { name: "陪玩", is_custom: 0 },
          { name: "自定义", is_custom: 1 },
        ],
        major_cities: [{ city_name: "上海" }],
      }),
    );
    await waitFor(() => expect(within(card).getByText("十年经验")).toBeInTheDocument());
    expect(within(card).getByText("自定义")).toHaveAttribute("data-custom", "true");
    expect(within(card).getByText("陪玩")).toHaveAttribute("data-custom", "false");
    expect(within(card).getByText("上海")).toBeInTheDocument();
    fireEvent.click(within(card).getByRole("button", { name: "关闭名片" }));
    // Waits, because the card may leave the document some time after the click.
    await waitFor(() => expect(within(document.body).queryByTestId("butler-card")).toBeNull());
  });
});
