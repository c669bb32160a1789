/*
 * Records the canvas calls of two painted cards and compares them with a stored snapshot. The two
 * records sit at opposite ends, so together they cover the filled and the missing branches of
 * tavrenCard.
 */
import { expect, it } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { EVERY_PICTURE, NO_PICTURE, recordPaintings } from "@/test_kit/canvas_recorder";
import { paintCard } from "@/components/qr_card";
import { tavrenCard } from "./card_layout";

/**
 * The title repeats four characters five times to exceed the card's width, and 15800 is painted as
 * 15.8 with "k+".
 */
const full = new TavrenInfo({
  id: "c2001",
  celestial_id: "880001",
  celestial_title: "汀屿茶社汀屿茶社汀屿茶社汀屿茶社汀屿茶社",
  celestial_register_price: 15800,
  celestial_register_day: 12,
  celestial_invitation_code: "TV1",
  celestial_url: "https://h5.tavren.invalid/",
});
/**
 * 999 stays below the thousand limit, so no "k+" follows, and the missing title, code and days
 * become empty values.
 */
const bare = new TavrenInfo({ id: "c2", celestial_register_price: 999 });

// The painted copy is the saved picture: any change to it shows here, call by call.
it("paints the tavren card's saved picture as stored", async () => {
  const painted = recordPaintings([
    [
      "a full record in thousands, a title too long for the card, every picture",
      () => paintCard(tavrenCard(full), EVERY_PICTURE, 2),
    ],
    [
      "a record below a thousand without days, no picture loaded",
      () => paintCard(tavrenCard(bare), NO_PICTURE, 1),
    ],
  ]);
  await expect(painted).toMatchFileSnapshot("./__snapshots__/tavren_card.canvas.txt");
});
