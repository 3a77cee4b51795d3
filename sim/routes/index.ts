// The route modules of the stand-in, registered in this order. Each serves one family of the services' paths.
import type { FastifyInstance } from "fastify";
import type { SimContext } from "../context.ts";
import * as control from "./control.ts";
import * as config from "./config.ts";
import * as privacy from "./privacy.ts";
import * as matchCalls from "./match-calls.ts";
import * as scheduleFiles from "./schedule-files.ts";
import * as domainManifest from "./domain-manifest.ts";
import * as footballLive from "./football-live.ts";
import * as account from "./account.ts";
import * as accountOauth from "./account-oauth.ts";

export interface RouteModule {
  register(app: FastifyInstance, ctx: SimContext): void | Promise<void>;
}

export const routeModules: RouteModule[] = [control, config, privacy, matchCalls, scheduleFiles];
routeModules.push(domainManifest);
routeModules.push(footballLive);
routeModules.push(account, accountOauth);
