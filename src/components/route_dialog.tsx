import {
  createContext,
  useContext,
  useEffect,
  useId,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { CenterPopup, Popup } from "antd-mobile";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext, useRouteLeaving, type BuildContext } from "@/routes/route_context";

export interface ModalRouteOptions {
  /** A tap outside the box closes it with `barrierResult` (true unless given). */
  barrierDismissible?: boolean;
  barrierResult?: unknown;
  /** The route's name in the stack and in log lines. */
  name?: string;
  /** The dialog's accessible name, for a dialog whose content marks no title (`useDialogTitle`). */
  ariaLabel?: string;
  /**
   * "alertdialog" for an alert (a message that asks for an answer). A centred dialog is a "dialog"
   * when none is given; a sheet takes the role only when it is given.
   */
  role?: DialogRole;
  /** On the popup's root, where antd-mobile's size variables (min and max width) can be overridden. */
  className?: string;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
}

export type DialogRole = "dialog" | "alertdialog";

export interface SheetOptions extends ModalRouteOptions {
  position?: "bottom" | "top" | "left" | "right";
}

const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * What a dialog's content puts on its title (or, without a title, on its message) so that the
 * dialog is named by it; nothing outside a framed dialog or in one named by its options.
 */
export function useDialogTitle(): { id?: string } {
  const id = useContext(DialogTitleContext);
  return id ? { id } : {};
}

// antd-mobile's popups animate in and out in about this long.
const MODAL_TRANSITION_MS = 300;

/**
 * Shows `content` in a centred box over the page of `context`, as a route of the page stack:
 * `MNavigator.pop(result)` (from the content, the back button or a tap outside) closes it, and
 * the promise resolves with that result. The content's own context is the dialog's route.
 */
export function showRouteDialog<T = unknown>(
  context: BuildContext | null,
  content: ReactNode,
  options: ModalRouteOptions = {},
): Promise<T | undefined> {
  return openModal<T>(context, "dialog", content, options);
}

/** Shows `content` as a sheet from the bottom (or another edge); closes and resolves as `showRouteDialog`. */
export function showRouteSheet<T = unknown>(
  context: BuildContext | null,
  content: ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return openModal<T>(context, "sheet", content, options);
}

function openModal<T>(
  context: BuildContext | null,
  kind: "dialog" | "sheet",
  content: ReactNode,
  options: SheetOptions,
): Promise<T | undefined> {
  return MNavigator.pushRoute<T>(context, {
    settings: { name: options.name ?? kind },
    kind,
    transitionDuration: MODAL_TRANSITION_MS,
    reverseTransitionDuration: MODAL_TRANSITION_MS,
    build: () => (
      <ModalFrame kind={kind} options={options}>
        {content}
      </ModalFrame>
    ),
  });
}

function ModalFrame({
  kind,
  options,
  children,
}: {
  kind: "dialog" | "sheet";
  options: SheetOptions;
  children: ReactNode;
}) {
  const context = useBuildContext();
  const leaving = useRouteLeaving();
  // Mounted hidden first, so the popup plays its opening animation.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const titleId = useId();

  const onMaskClick = () => {
    if (leaving || options.barrierDismissible === false) return;
    void MNavigator.pop(context, options.barrierResult);
  };
  const frame = {
    visible: shown && !leaving,
    getContainer: null,
    onMaskClick,
    className: options.className,
    bodyClassName: options.bodyClassName,
    bodyStyle: options.bodyStyle,
  };
  const role = options.role ?? (kind === "dialog" ? "dialog" : undefined);
  // The role sits on an element of ours: the popup's own role element takes no name but a label.
  const body =
    role === undefined ? (
      children
    ) : (
      <div
        role={role}
        aria-modal="true"
        aria-label={options.ariaLabel}
        aria-labelledby={options.ariaLabel ? undefined : titleId}
      >
        <DialogTitleContext.Provider value={options.ariaLabel ? undefined : titleId}>
          {children}
        </DialogTitleContext.Provider>
      </div>
    );
  return kind === "dialog" ? (
    <CenterPopup {...frame}>{body}</CenterPopup>
  ) : (
    <Popup {...frame} position={options.position ?? "bottom"}>
      {body}
    </Popup>
  );
}
