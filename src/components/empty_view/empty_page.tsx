import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { RecordGate } from "@/base/record_gate";
import { MAppBar } from "@/components/m_app_bar";
import { u } from "@/res/dimens";
import { Colors } from "@/res/them";
import { EmptyView, type EmptyViewProps } from "./empty_view";

export interface EmptyPageProps extends EmptyViewProps {
  /** The app bar's title; none by default. */
  barTitle?: string;
}

/** A page with nothing to show: the app bar with its way back over the empty view. */
export function EmptyPage({ barTitle, ...empty }: EmptyPageProps) {
  return (
    <div
      data-testid="empty-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: Colors.white }}
    >
      <MAppBar title={barTitle} />
      <div style={{ paddingTop: u(100) }}>
        <EmptyView {...empty} />
      </div>
    </div>
  );
}

/** The page's content while its gate lets it through, else the empty page with the gate's reason. */
export const GatedPage = observer(function GatedPage(props: {
  gate: RecordGate;
  barTitle?: string;
  children: () => ReactNode;
}) {
  const { reason } = props.gate;
  return reason === null ? (
    <>{props.children()}</>
  ) : (
    <EmptyPage barTitle={props.barTitle} title="" hint={reason} />
  );
});
