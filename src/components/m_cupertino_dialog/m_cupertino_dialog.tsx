import { Children, type CSSProperties, type ReactNode } from "react";
import { tr } from "@/res/string";
import { u } from "@/res/dimens";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { useDialogTitle } from "@/components/route_dialog";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import {
  alertStyles as s,
  cancelStyle,
  defaultConfirmStyle,
  defaultContentStyle,
  defaultTitleStyle,
} from "./m_cupertino_dialog_styles";

/** A callback of the alert; it gets the alert's own context, to close it with `popDialog`. */
export type AlertCallback = (dialog: BuildContext) => void;

export interface MCupertinoDialogProps {
  title?: string;
  titleStyle?: CSSProperties;
  content?: string;
  contentStyle?: CSSProperties;
  /** Shown instead of `content`. */
  contentWidget?: ReactNode;
  /** Design units above the `content` text; 15 when none. */
  paddingTop?: number;
  /** Design units below the `content` text; 10 when none. */
  paddingBottom?: number;
  hideCancel?: boolean;
  /** When given, cancel runs it and leaves closing to it; otherwise cancel closes with no value. */
  cancelCallback?: AlertCallback;
  /** The confirm text; "确定" when none. */
  confirm?: string;
  confirmStyle?: CSSProperties;
  /** Runs on confirm, which never closes the alert by itself; without it confirm is disabled. */
  confirmCallback?: AlertCallback;
  /** Replaces both default actions. */
  actions?: ReactNode[];
}

export interface CupertinoDialogActionProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Without it the action is disabled. */
  onPress?: AlertCallback;
}

/** One action of the alert's button row. */
export function CupertinoDialogAction({ children, style, onPress }: CupertinoDialogActionProps) {
  const dialog = useBuildContext();
  return (
    <button
      type="button"
      style={{ ...s.action, ...style, ...(onPress ? undefined : s.disabled) }}
      disabled={!onPress}
      onClick={() => onPress?.(dialog)}
    >
      {children}
    </button>
  );
}

/** The standard alert in the iOS style: title, message, then its actions (cancel and confirm). */
export function MCupertinoDialog(props: MCupertinoDialogProps) {
  const content = props.contentWidget ?? (props.content !== undefined ? <ContentText {...props} /> : null);
  const actions = props.actions ?? defaultActions(props);
  const title = useDialogTitle();
  return (
    <div style={s.box} data-testid="m-cupertino-dialog">
      {(props.title !== undefined || content !== null) && (
        // An alert without a title is named by its message.
        <div {...(props.title === undefined ? title : {})} style={s.header}>
          {props.title !== undefined && (
            <div {...title} style={props.titleStyle ?? defaultTitleStyle()}>
              {props.title}
            </div>
          )}
          {content}
        </div>
      )}
      <ActionRow actions={actions} />
    </div>
  );
}

function ContentText({ content, contentStyle, paddingTop = 15, paddingBottom = 10 }: MCupertinoDialogProps) {
  return (
    <div
      style={{
        ...(contentStyle ?? defaultContentStyle()),
        ...s.contentText,
        paddingTop: u(paddingTop),
        paddingBottom: u(paddingBottom),
      }}
    >
      {content}
    </div>
  );
}

// Built afresh for every render, so a rebuild never adds a second cancel or confirm.
function defaultActions(props: MCupertinoDialogProps): ReactNode[] {
  const actions: ReactNode[] = [];
  if (!props.hideCancel) {
    const onCancel = props.cancelCallback ?? ((dialog: BuildContext) => void popDialog(dialog));
    actions.push(
      <CupertinoDialogAction key="cancel" style={cancelStyle()} onPress={onCancel}>
        {tr("cancel")}
      </CupertinoDialogAction>,
    );
  }
  actions.push(
    <CupertinoDialogAction
      key="confirm"
      style={props.confirmStyle ?? defaultConfirmStyle()}
      onPress={props.confirmCallback}
    >
      {props.confirm ?? tr("confirm")}
    </CupertinoDialogAction>,
  );
  return actions;
}

// Two actions side by side; one alone, or three and more, one under another as iOS lays them out.
function ActionRow({ actions }: { actions: ReactNode[] }) {
  const items = Children.toArray(actions);
  if (items.length === 0) return null;
  const row = items.length === 2;
  return (
    <div style={row ? s.actions : s.actionsStacked}>
      {items.map((action, i) => (
        <div
          key={i}
          style={{
            ...s.actionCell,
            ...(i > 0 ? (row ? s.actionSeparatorRow : s.actionSeparatorColumn) : undefined),
          }}
        >
          {action}
        </div>
      ))}
    </div>
  );
}
