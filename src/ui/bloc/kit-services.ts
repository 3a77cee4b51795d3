// The app services the kit's helpers read, taken from the container here so that no view file reaches for it;
// each is none while the container is not published yet (a test that renders a view alone).
import { IAppConfigService, IUserLoginManager, IVisibleService } from "#core";
import { ILogger, IStorage, Ioc } from "#foundation";
import { FloatingWindowBloc } from "../view/floating_window/floating-window-bloc.ts";

export const KitServices = {
  userLoginManager: (): IUserLoginManager | undefined => (Ioc.isPublished ? Ioc.get(IUserLoginManager) : undefined),
  appConfig: (): IAppConfigService | undefined => (Ioc.isPublished ? Ioc.get(IAppConfigService) : undefined),
  visibleService: (): IVisibleService => Ioc.getRequired(IVisibleService),
  /** The floating window's view-model over the app's key-value store. */
  floatingWindowBloc: (): FloatingWindowBloc => new FloatingWindowBloc(Ioc.getRequired(IStorage), Ioc.get(ILogger)),
} as const;
