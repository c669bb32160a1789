import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DemoMode } from "@/configs/settings";
import { createHostPageStack, exposePageStack, HostScreen, startStandInHost } from "@/host";
import { Routes } from "@/routes/app_routes";
import { HybridStack } from "@/routes/hybrid_stack";

const host = startStandInHost();
const stack = createHostPageStack(host.chat);
HybridStack.install(stack);
stack.setRouteFactory(Routes.routeFactory);
stack.start("/");
if (DemoMode) exposePageStack(stack);

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <HostScreen stack={stack} />
  </StrictMode>,
);
