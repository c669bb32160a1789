import type { ReactNode } from "react";
import type { BaseRefreshController } from "./base_refresh_controller";
import { PageLife, type BaseStateProps } from "./base_state";
import { RefreshList } from "./refresh_list";

export interface RefreshOptions {
  /** Load-more for this list; the page's `enablePullUp` when not given. */
  pullUp?: boolean;
  /** False while the list's tab is hidden (see `RefreshList`). */
  active?: boolean;
}

/** Puts a list into the pull-to-refresh and load-more control bound to the page's controller. */
export type WrapWithRefresh = (child: ReactNode, options?: RefreshOptions) => ReactNode;

export interface BaseRefreshStateProps<C extends BaseRefreshController> extends Omit<
  BaseStateProps<C>,
  "buildWidget"
> {
  buildWidget: (wrapWithRefresh: WrapWithRefresh) => ReactNode;
  /** The default of load-more; off unless the page turns it on (its `pageFlags`, ./page_flags). */
  enablePullUp?: boolean;
}

/**
 * The base of paged-list pages: `BaseState`'s life, without its guard of the build (a failing
 * list falls to the route's own boundary), and `wrapWithRefresh` for the list.
 */
export function BaseRefreshState<C extends BaseRefreshController>(props: BaseRefreshStateProps<C>) {
  const { buildWidget, enablePullUp = false, ...rest } = props;
  const wrapWithRefresh: WrapWithRefresh = (child, options = {}) => (
    <RefreshList
      controller={props.controller}
      pullUp={options.pullUp ?? enablePullUp}
      active={options.active}
    >
      {child}
    </RefreshList>
  );
  return <PageLife {...rest} guard={false} buildWidget={() => buildWidget(wrapWithRefresh)} />;
}
