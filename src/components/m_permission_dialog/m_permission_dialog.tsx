import type { CSSProperties } from "react";
import { MCupDialog, type CornerRadius, type MCupDialogProps } from "@/components/m_cup_dialog";
import { dimens, u } from "@/res/dimens";
import { styleMedium, styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import type { Length } from "@/utils/m_img_util";
import { CommonTexts } from "@/res/texts/common_texts";

export interface MPermissionDialogProps {
  width?: Length;
  height?: Length;
  borderRadius?: CornerRadius;
  /** Why the permission is needed, from "user_fun_permission" with the feature and the permission. */
  message: string;
  /** Runs after the dialog closed with "sure": asks for the permission or opens the settings. */
  onSure: () => void;
}

const styles = {
  title: { ...styleMedium({ fontSize: dimens.sp_17 }), paddingTop: u(15), textAlign: "center" },
  message: { ...styleMedium({ fontSize: dimens.sp_14 }), padding: `0 ${u(15)}`, textAlign: "center" },
} satisfies Record<string, CSSProperties>;

// "去设置" is no key of the translation table, so its lookup reads as the text itself.
const GO_TO_SETTINGS = CommonTexts.goToSettings;

/** The `MCupDialog` that asks for a permission; its bar is always shown. */
export function permissionCupProps(props: MPermissionDialogProps): MCupDialogProps {
  return {
    width: props.width,
    height: props.height,
    borderRadius: props.borderRadius,
    backgroundColor: Colors.white,
    barrierDismissible: true,
    topWidget: <div style={styles.title}>{CommonTexts.permissionRequest}</div>,
    contentWidget: <div style={styles.message}>{props.message}</div>,
    sureWidget: (
      <span style={styleNormal({ color: Colors.accent, fontSize: dimens.sp_15 })}>{GO_TO_SETTINGS}</span>
    ),
    onSure: props.onSure,
  };
}

/** The permission request box: a title, the reason, and cancel or go to the settings. */
export function MPermissionDialog(props: MPermissionDialogProps) {
  return <MCupDialog {...permissionCupProps(props)} />;
}
