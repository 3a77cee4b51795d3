import { Empty, getPath, PageRouter, type RouterPage, type RouterPageClass } from "#foundation";
import { EmptyLayout, ThisAppBar, ThisScaffold } from "#ui";

export interface RoutedChannelProps {
  /** The route argument of the channel's page. */
  readonly page: RouterPage;
  /** The channel's name, the title while its package is not part of the app. */
  readonly title: string;
}

/**
 * A channel's page, reached through its route: the handler registered for the argument's path builds it from the
 * argument itself. While no package has registered the path, an empty page with the channel's title stands in.
 */
export function RoutedChannel({ page, title }: RoutedChannelProps) {
  const path = getPath(page.constructor as unknown as RouterPageClass);
  const handler = PageRouter.getRouterHandlerFromPath(path);
  if (handler) return <>{handler.builder(page)}</>;
  return <ThisScaffold appBar={<ThisAppBar title={title} />} body={EmptyLayout.create(new Empty())} />;
}
