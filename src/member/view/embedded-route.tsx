// Another package's page shown inside a member page: its route handler builds it from our argument object; a
// route nobody registered takes no space.
import { getPath, PageRouter, type RouterPage, type RouterPageClass } from "#foundation";

export function EmbeddedRoute({ page }: { readonly page: RouterPage }) {
  const handler = PageRouter.getRouterHandlerFromPath(getPath(page.constructor as unknown as RouterPageClass));
  return handler === undefined ? null : <>{handler.builder(page)}</>;
}
