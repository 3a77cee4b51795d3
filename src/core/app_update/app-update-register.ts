// Registration of the version manager.
import { ILogger, type ObjectContainer } from "#foundation";
import { IAppConfigService } from "../config/app-config-service.ts";
import { IAppService } from "../services/app-service.ts";
import { IFileDownloader } from "./file-downloader.ts";
import { IVersionManager } from "./i-version-manager.ts";
import { LazyVersionManager } from "./lazy-version-manager.ts";

/**
 * The version manager over the registered downloader (the web downloader when none is registered). Its code loads
 * with its first call (the home page's check some seconds after the start, or the member centre's button).
 */
export function addVantixAppUpdateService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(
    IVersionManager,
    (c) =>
      new LazyVersionManager(async () => {
        const { VersionManager } = await import("./version-manager.ts");
        const logger = c.getRequired(ILogger);
        const downloader = c.get(IFileDownloader) ?? new (await import("./web-file-downloader.ts")).WebFileDownloader({ logger });
        return new VersionManager(logger, c.getRequired(IAppService), c.getRequired(IAppConfigService), downloader);
      }),
  );
  return container;
}
