// Registration of the version manager.
import { ILogger, type ObjectContainer } from "#foundation";
import { IAppConfigService } from "../config/app-config-service.ts";
import { IAppService } from "../services/app-service.ts";
import { IFileDownloader } from "./file-downloader.ts";
import { IVersionManager, VersionManager } from "./version-manager.ts";
import { WebFileDownloader } from "./web-file-downloader.ts";

/** The version manager over the registered downloader (the web downloader when none is registered). */
export function addVantixAppUpdateService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(IVersionManager, (c) => {
    const logger = c.getRequired(ILogger);
    const downloader = c.get(IFileDownloader) ?? new WebFileDownloader({ logger });
    return new VersionManager(logger, c.getRequired(IAppService), c.getRequired(IAppConfigService), downloader);
  });
  return container;
}
