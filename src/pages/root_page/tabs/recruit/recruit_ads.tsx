/*
 * Shows the controller's adverts in a swiper and passes a tapped one to bannerJump with its type
 * and target. Drags that start on the band are kept from the tab pages around it.
 */
import { observer } from "mobx-react-lite";
import { Swiper } from "antd-mobile";
import { bannerJump } from "@/routes/banner_jump";
import { MImgUtil } from "@/utils/m_img_util";
import type { RecruitListLogic } from "./recruit_list_logic";
import { keepDragsInside } from "./recruit_drag";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** The band of adverts: endless, turning every 4 s only from two adverts on. */
export const RecruitAds = observer(function RecruitAds({ logic }: { logic: RecruitListLogic }) {
  // The swiper's key is built from this list: ids 1 and 2 give "1|2", and a different set gives a
  // new key, which makes React mount a fresh swiper. An advert without an id is told apart by its
  // image.
  const ads = logic.adsList;
  // A single advert switches off both looping and autoplay, so it stands still.
  const turns = ads.length >= 2;
  return (
    <div className="ts-recruit-ads" data-testid="recruit-ads" {...keepDragsInside}>
      <Swiper
        // A new set of adverts starts from its first.
        key={ads.map((a) => a.id ?? a.image_url ?? "").join("|")}
        loop={turns}
        autoplay={turns}
        autoplayInterval={4000}
        indicator={() => null}
      >
        {ads.map((ad, i) => (
          <Swiper.Item key={`${ad.id ?? ""}-${i}`}>
            <button
              type="button"
              className="ts-recruit-ad"
              aria-label={ad.name ?? RecruitTexts.advert}
              onClick={() => bannerJump(ad.url_type ?? -1, ad.url ?? "", logic.mContext)}
            >
              {MImgUtil.load(ad.image_url, "100%", { height: "100%", fit: "cover", suffix: "" })}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
