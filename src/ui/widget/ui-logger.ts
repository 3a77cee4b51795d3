import { ILogger, Ioc } from "#foundation";

/** The container's logger, or none before the container is published. */
export function uiLogger(): ILogger | undefined {
  return Ioc.isPublished ? Ioc.get(ILogger) : undefined;
}
