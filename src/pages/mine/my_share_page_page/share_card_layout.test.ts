/*
 * Records the canvas calls that paintCard makes for two share cards and compares them with a
 * stored text file. One record is full with long texts, the other has only an id, so both the
 * crowded and the empty layout are covered.
 */
import { expect, it } from "vitest";
import { UserInfo } from "@/models/user_info";
import { EVERY_PICTURE, NO_PICTURE, recordPaintings } from "@/test_kit/canvas_recorder";
import { paintCard } from "@/components/qr_card";
import { shareCard } from "./share_card_layout";

const full = new UserInfo({
  id: "u1001",
  userId: "u1001",
  nickname: "林汀林汀林汀林汀林汀林汀林汀林汀林汀林汀",
  registerDays: 30,
  invitationCode: "INV1001INV1001",
  qrCode: "https://h5.tavren.example/",
});
/**
 * Without a userId the ID line keeps just its label, while the QR text still carries id=u2.
 */
const bare = new UserInfo({ id: "u2" });

// The painted copy is the saved picture: any change to it shows here, call by call.
it("paints the share card's saved picture as stored", async () => {
  const painted = recordPaintings([
    [
      "a full record, names too long for the card, every picture",
      () => paintCard(shareCard(full), EVERY_PICTURE, 2),
    ],
    ["a record with an id only, no picture loaded", () => paintCard(shareCard(bare), NO_PICTURE, 1)],
  ]);
  await expect(painted).toMatchFileSnapshot("./__snapshots__/share_card.canvas.txt");
});
