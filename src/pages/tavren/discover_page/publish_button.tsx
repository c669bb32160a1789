import { AssetImgPng } from "@/components/assets_image";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";

/** The round publish button; it does nothing. While hidden it waits below the screen. */
export function PublishButton({ shown }: { shown: boolean }) {
  return (
    <button
      type="button"
      className="ts-discover-publish"
      data-shown={shown}
      aria-hidden={shown ? undefined : true}
      tabIndex={shown ? undefined : -1}
    >
      <AssetImgPng name="img_publish" size={16} />
      <span style={styleMedium({ color: Colors.navy })}>{tr("publish")}</span>
    </button>
  );
}
