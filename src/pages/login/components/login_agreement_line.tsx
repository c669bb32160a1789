/*
 * Draws the agreement line from a checked flag that the parent owns. A tap on the tick or its
 * caption only calls onToggle, and the new state comes back through the props; the two titles push
 * their pages with the build context read here.
 */
import { AssetImgPng } from "@/components/assets_image";
import { TextLink } from "@/components/text_link";
import { tr } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";

/**
 * The agreement line pinned under the sign-in pages: the tick and "我已阅读并同意" toggle it, the
 * two titles open their web pages.
 */
export function LoginAgreementLine({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const context = useBuildContext();
  // The caption is hidden from screen readers because the checkbox button already carries the same
  // text as its label. Both titles sit outside the two toggling elements, so opening an agreement
  // leaves the tick as it was.
  return (
    <div className="ts-login-agreement">
      <p className="ts-login-agreement-text ts-lines">
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label={tr("read_and_agree")}
          className="ts-login-agreement-tick"
          onClick={onToggle}
        >
          <AssetImgPng name={checked ? "img_check_sle" : "img_check_usle"} size={13} />
        </button>
        <span className="ts-login-agreement-toggle" onClick={onToggle} aria-hidden="true">
          {tr("read_and_agree")}
        </span>
        <TextLink
          style={{ color: "var(--ts-color-brand)" }}
          onTap={() => pushAgreementPage(context, AgreementPath.register)}
        >
          {tr("user_protocol")}
        </TextLink>
        {tr("and")}
        <TextLink
          style={{ color: "var(--ts-color-brand)" }}
          onTap={() => pushAgreementPage(context, AgreementPath.privacy)}
        >
          {tr("privacy_policy")}
        </TextLink>
      </p>
    </div>
  );
}
