/*
 * Opens the delete confirmation, taps one button and checks the promise's answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { confirmConversationDelete } from "./delete_sheet";

describe("the conversation delete confirmation", () => {
  it.each([
    ["删除", true],
    ["取消", false],
  ])("%s resolves %s", async (label, confirmed) => {
    let answer: Promise<boolean> | undefined;
    // The void hides the promise from act, which would otherwise wait for an answer that comes
    // only with the tap.
    act(() => void (answer = confirmConversationDelete()));
    expect(await screen.findByText("删除后将无法找到该记录，确认删除?")).toBeInTheDocument();
    fireEvent.click(screen.getByText(label, { exact: true }));
    await expect(answer).resolves.toBe(confirmed);
  });
});
