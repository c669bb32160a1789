/*
 * Tests the contract form at two levels: contractProblem and dayText as plain functions, then the
 * mounted page against the mock store. The page tests share helpers that open the page, choose an
 * addressee and pick a day, each waiting until the screen shows its effect before the next step.
 * Requests, toasts and the top route then show whether an offer was sent, refused or held back.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { TavrenInfo } from "@/models/tavren_info";
import { TavrenManager } from "@/models/tavren_member";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { contractProblem, dayText } from "./send_contract_page_logic";

const kit = setupClientTest();
preloadPages("/SendContractPage");
const { toasts } = kit;
const ADD = "/api/v1/celestial/add_enterprise_member";
/**
 * Has to equal the text tr gives for the unset date, because contractProblem recognises a missing
 * day by comparing with that text.
 */
const PLACEHOLDER = "设置合同生效日期";
/**
 * Has a nickname, which is what contractProblem asks of an addressee, so rows using it reach the
 * later checks.
 */
const named = new TavrenManager({ user_info: new UserInfo({ uId: "u1007", nickname: "小七" }) });

describe("contractProblem", () => {
  // Several rows break more than one rule to pin the order: "no pay" also lacks a day, yet the pay
  // message wins. The twenty-digit pay passes the digits pattern but lies above
  // Number.MAX_SAFE_INTEGER (2^53 - 1), so it is refused. A pay of "0" is a whole number and goes
  // through.
  it.each([
    ["nothing filled", new TavrenManager(), "", PLACEHOLDER, "请添加超级管理员"],
    [
      "a row without a nickname",
      new TavrenManager({ user_info: new UserInfo({ uId: "u1" }) }),
      "5",
      "2024-03-05",
      "请添加超级管理员",
    ],
    ["no pay", named, "", PLACEHOLDER, "请设置汀薪"],
    ["no day", named, "100", PLACEHOLDER, "请设置合同生效日期"],
    [
      "a pay beyond a whole number the client can send",
      named,
      "99999999999999999999",
      "2024-03-05",
      "请设置汀薪",
    ],
    ["all filled", named, "0", "2024-03-05", null],
  ])("%s", (_what, manager, salary, effectiveDate, problem) =>
    expect(contractProblem({ manager, salary, effectiveDate })).toBe(problem),
  );

  // Date months count from 0, so 2 is March; dayText adds 1 and pads both parts to two digits.
  it("a picked day is written yyyy-MM-dd", () => expect(dayText(new Date(2024, 2, 5))).toBe("2024-03-05"));
});

async function open() {
  const page = await openPage(
    "/SendContractPage",
    {
      tavren_info: new TavrenInfo({ id: "c2001", celestial_title: "汀屿茶社" }),
    },
    { signIn: true },
  );
  // The title comes from the record passed as tavren_info, so finding it shows that the page has
  // rendered with its arguments.
  expect(await page.screen.findByText("汀屿茶社")).toBeInTheDocument();
  return page;
}

async function chooseGuest(page: Awaited<ReturnType<typeof open>>) {
  fireEvent.click(page.screen.getByText("添加超级管理员"));
  // The managers come from a request, so the row may not exist yet. It is found by user id, not by
  // position.
  const row = await waitFor(() => {
    const el = [...document.querySelectorAll(".ts-manager-sheet-row")].find((r) =>
      r.textContent?.includes("u1007"),
    );
    // find returns undefined without throwing; this failing expectation is what makes waitFor try
    // again.
    expect(el).toBeDefined();
    return el as HTMLElement;
  });
  fireEvent.click(row);
  await waitFor(() => expect(document.querySelector(".ts-manager-sheet")).toBeNull());
}

/** Opens the day picker and confirms the day it starts on (today). */
async function pickToday(page: Awaited<ReturnType<typeof open>>) {
  fireEvent.click(page.screen.getByText(PLACEHOLDER));
  const ok = await waitFor(() => {
    // The newest picker: one closed by an earlier test may still be fading out.
    const el = [...document.querySelectorAll<HTMLElement>(".adm-picker-header-button:last-child")].at(-1);
    expect(el).toBeDefined();
    return el!;
  });
  fireEvent.click(ok);
  // The placeholder disappears once the picked day is stored, so a send after this no longer fails
  // the day check.
  await waitFor(() => expect(page.screen.queryByText(PLACEHOLDER)).toBeNull());
}

describe("SendContractPage", () => {
  it("checks in order, then sends the whole-number pay once and closes with 合同发送成功", async () => {
    // Recording starts before the page opens, so the later check for no offers covers the three
    // blocked sends as well.
    const sent = recordRequests(kit);
    const page = await open();
    const send = () => fireEvent.click(page.screen.getByText("发送汀薪合同"));
    send();
    await waitFor(() => expect(toasts()).toEqual(["请添加超级管理员"]));
    await chooseGuest(page);
    send();
    await waitFor(() => expect(toasts().at(-1)).toBe("请设置汀薪"));
    const salary = page.screen.getByLabelText("设置汀薪");
    // The letter makes the field refuse the whole change: it stays empty instead of keeping "12".
    fireEvent.change(salary, { target: { value: "12a" } });
    expect(salary).toHaveValue("");
    fireEvent.change(salary, { target: { value: "300" } });
    send();
    await waitFor(() => expect(toasts().at(-1)).toBe("请设置合同生效日期"));
    expect(sent(ADD)).toEqual([]);
    await pickToday(page);
    // Two taps with no wait between them: the OneShot in submitContract must let just one request
    // out.
    send();
    send();
    await waitFor(() => expect(toasts().at(-1)).toBe("合同发送成功"));
    expect(sent(ADD)).toHaveLength(1);
    // The pay is typed as "300" but must arrive as the number 300, since submitContract converts
    // it.
    expect(sent(ADD)[0].body).toMatchObject({ id: "c2001", uid: "u1007", salary: 300 });
    expect(store.tavrens.contracts.at(-1)).toMatchObject({ uid: "u1007", salary: 300, status: 1 });
    await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe("/SendContractPage"));
  });

  it("a refused send shows the server's message and keeps every input", async () => {
    scenarios.failing("post", ADD, { code: 500, msg: "服务繁忙" }, 1);
    const page = await open();
    await chooseGuest(page);
    fireEvent.change(page.screen.getByLabelText("设置汀薪"), { target: { value: "300" } });
    await pickToday(page);
    fireEvent.click(page.screen.getByText("发送汀薪合同"));
    await waitFor(() => expect(toasts().at(-1)).toBe("服务繁忙"));
    // submitContract returns before the success toast and the pop when the answer is not ok, so
    // the page is still on top.
    expect(page.stack.topRoute()?.name).toBe("/SendContractPage");
    expect(page.screen.getByLabelText("设置汀薪")).toHaveValue("300");
    expect(page.screen.getByText("雾岛")).toBeInTheDocument();
  });
});
