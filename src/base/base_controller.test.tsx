import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { InviteNotify } from "@/models/notice";
import { BaseController } from "./base_controller";

setupClientTest();
const stack = setupDialogStack();

class StationLike extends BaseController {}

const invite = (id: number, nickname: string) =>
  new InviteNotify({ id, nickname, role_id: 2, role_name: "超级管理员", celestial_title: `汀屿${id}` });

describe("the invitation chain's first use", () => {
  // The chain's code is not loaded yet in this file: every list below waits for it.
  it("shows the lists handed over while it loads, in turn, and nothing for a disposed controller", async () => {
    const gone = new StationLike();
    gone.initRouteArgs(stack.page());
    const live = new StationLike();
    live.initRouteArgs(stack.page());

    gone.showInviteDialog([invite(9, "壬")]);
    gone.dispose();
    live.showInviteDialog([invite(1, "甲")]);
    live.showInviteDialog([invite(1, "甲"), invite(2, "乙")]);

    // Loading the chain's code can take a moment in a busy test run.
    expect(await screen.findByText("甲邀请你加入", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getAllByText(/邀请你加入$/)).toHaveLength(1);
    expect(live.inviteIndex).toBe(1);
    live.dispose();
  });
});
