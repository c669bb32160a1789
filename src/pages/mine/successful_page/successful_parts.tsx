/*
 * Draws the layout shared by the result views and leaves what differs to the caller: the bar on
 * top, the text, any extra lines and what the button does.
 */
import type { ReactNode } from "react";
import { AssetImg } from "@/components/assets_image";
import { MBottomButtonWidget } from "@/components/m_button_widget";

/** The success picture and its message over a bottom-bar button: every result view's frame. */
export function SuccessfulFrame(props: {
  appBar: ReactNode;
  message: string;
  /**
   * Extra lines go under the message, inside the body and above the button.
   */
  children?: ReactNode;
  button: string;
  /**
   * The frame closes nothing itself; leaving the page is up to this callback.
   */
  onTap: () => void;
}) {
  return (
    <div className="ts-successful">
      {props.appBar}
      <div className="ts-successful-body">
        <AssetImg name="img_success" suffix=".svg" size={110} className="ts-successful-picture" alt="" />
        <p className="ts-successful-message">{props.message}</p>
        {props.children}
      </div>
      <MBottomButtonWidget text={props.button} onTap={props.onTap} />
    </div>
  );
}
