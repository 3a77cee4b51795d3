// The app services the app's own pages read, from the container; none while it is not published yet.
import { ILogger, Ioc } from "#foundation";

export const AppPageServices = {
  logger: (): ILogger | undefined => (Ioc.isPublished ? Ioc.get(ILogger) : undefined),
} as const;
