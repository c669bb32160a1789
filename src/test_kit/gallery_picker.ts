// The system's file chooser, stood in for. A test file takes it in place of the real one with
//   vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));
// and says what the user picks with `pickFiles.mockResolvedValue([...])` (null: left without a choice).
import { afterEach, vi } from "vitest";
import type { pickFiles as systemChooser } from "@/utils/gallery_picker";

export const pickFiles = vi.fn<typeof systemChooser>();

// Each test picks its own files.
afterEach(() => pickFiles.mockReset());
