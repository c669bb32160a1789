/*
 * Asks for consent once and remembers the answer in the cache under the firstDialog key. The
 * stored flag is read when the component mounts; if it is set, nothing is drawn and the callback
 * is not called. Otherwise the overlay stays until the user agrees, and the two agreement names
 * inside the notice open their pages.
 */
import { useState } from "react";
import { MButtonWidget } from "@/components/m_button_widget";
import { MRichText, MRichTextConfig, MRichTextMatchOption } from "@/components/m_rich_text";
import { tr } from "@/res/string";
import { AgreementPath, pushAgreementPage } from "@/routes/agreement_pages";
import { useBuildContext } from "@/routes/route_context";
import { exitApp } from "@/utils/app_exit";
import { CacheKeys, CacheUtil } from "@/utils/cache_util";
import { Colors } from "@/res/them";

/** Whether the first-run consent was given. */
export const hasConsented = (): boolean => CacheUtil.get(CacheKeys.firstDialog, false);

/**
 * The first-run consent over the whole page until the user agrees once: "不同意" ends the app,
 * "同意并继续" stores the consent and then hides the overlay.
 */
export function FirstDialog({ callback }: { callback: (agreed: boolean) => void }) {
  const context = useBuildContext();
  // True means the consent is already given, so the overlay is not needed. The function is passed
  // uncalled, so React reads the cache on the first render only.
  const [isFirst, setIsFirst] = useState(hasConsented);
  if (isFirst) return null;

  // The order matters: the flag is stored before the overlay goes and the parent hears of it, so
  // code run by the callback already finds the consent in the cache. If the write rejects, the
  // overlay stays and the callback is not called.
  const agreeClick = async () => {
    await CacheUtil.setBool(CacheKeys.firstDialog, true);
    setIsFirst(true);
    callback(true);
  };
  const link = { color: Colors.accent, fontSize: "calc(14 * var(--uf))" };
  // Each target is matched against the notice text, so the translated titles must appear in
  // use_notice word for word to become links.
  const configs = [
    new MRichTextConfig({
      target: tr("user_protocol"),
      style: link,
      matchOption: MRichTextMatchOption.all,
      recognizer: () => pushAgreementPage(context, AgreementPath.register),
    }),
    new MRichTextConfig({
      target: tr("privacy_policy"),
      style: link,
      matchOption: MRichTextMatchOption.all,
      recognizer: () => pushAgreementPage(context, AgreementPath.privacy),
    }),
  ];
  return (
    <div className="ts-first-dialog" role="dialog" aria-modal="true" aria-labelledby="ts-first-dialog-title">
      <div className="ts-first-dialog-card">
        <h2 id="ts-first-dialog-title" className="ts-first-dialog-title">
          {tr("text_reminder")}
        </h2>
        <div className="ts-first-dialog-notice" tabIndex={0}>
          <p className="ts-first-dialog-welcome">{tr("text_welcome")}</p>
          <MRichText text={tr("use_notice")} configs={configs} className="ts-first-dialog-text" />
        </div>
        <div className="ts-first-dialog-buttons">
          <MButtonWidget
            text={tr("btn_disagree")}
            bgColor={Colors.pageBackground}
            titleColor={Colors.title}
            height={40}
            onTap={() => exitApp(0)}
          />
          <MButtonWidget text={tr("btn_agree")} height={40} onTap={() => void agreeClick()} />
        </div>
      </div>
    </div>
  );
}
