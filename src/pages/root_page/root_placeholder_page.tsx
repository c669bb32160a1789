import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MNavigator } from "@/routes/navigator";
import { RouteIndex } from "@/routes/route_index";
import { isRouteName, type RouteName } from "@/routes/route_names";
import { pageRoute } from "@/routes/page_route";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { PlaceholderLogic } from "@/components/placeholder/placeholder_logic";
import "@/components/placeholder/placeholder.css";
import { RootTexts } from "@/res/texts/root_texts";

/**
 * The demo's page-stack probe (arguments, result, dialogs and the chat room): a bare page of its own,
 * no route of the table, so no real screen stands in its way.
 */
export const PROBE_ROUTE = "/DemoProbePage";

/** Opens the probe page; it loads on first use, so the root page carries none of it. */
async function openProbe(context: BuildContext, args: Record<string, unknown>): Promise<unknown> {
  const { ProbePage } = await import("./probe_page");
  return MNavigator.pushRoute(context, pageRoute({ name: PROBE_ROUTE, arguments: args }, ProbePage));
}

/** The root page "/" until the real one is built: the title and a way into every page. */
export function RootPlaceholderPage() {
  const logic = useController(() => new PlaceholderLogic());
  return <BaseState controller={logic} buildWidget={() => <RootView logic={logic} />} />;
}

const RootView = observer(function RootView({ logic }: { logic: PlaceholderLogic }) {
  const context = useBuildContext();
  const open = async (name: RouteName, args?: Record<string, unknown>) =>
    logic.setResult(await MNavigator.push(context, name, args));

  return (
    <div className="ts-ph">
      <div className="ts-ph-body">
        <h1 className="ts-ph-brand">{RootTexts.tavren}</h1>
        <div className="ts-ph-actions">
          <button
            type="button"
            data-route={PROBE_ROUTE}
            onClick={async () => logic.setResult(await openProbe(context, { tavren_id: "t100", role_id: 1 }))}
          >
            {RootTexts.openProbePage}
          </button>
        </div>
        {logic.lastResult !== null ? (
          <p className="ts-ph-result" data-testid="route-result">
            {RootTexts.returnedResult}
            {logic.lastResult}
          </p>
        ) : null}
        <details className="ts-ph-all">
          <summary>{RootTexts.allPages}</summary>
          <ul>
            {RouteIndex.names.filter(isRouteName).map((name) => (
              <li key={name}>
                <button type="button" onClick={() => void open(name)}>
                  {name}
                </button>
              </li>
            ))}
          </ul>
        </details>
      </div>
    </div>
  );
});
