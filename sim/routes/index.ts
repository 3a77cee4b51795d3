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
import * as webPages from "./web-pages.ts";
import * as matchDetailShared from "./match-detail-shared.ts";
import * as footballDetail from "./football-detail.ts";
import * as basketballLive from "./basketball-live.ts";
import * as database from "./database.ts";
import * as databaseBasketball from "./database-basketball.ts";
import * as account from "./account.ts";
import * as accountOauth from "./account-oauth.ts";
import * as basketballDetail from "./basketball-detail.ts";
import * as messages from "./messages.ts";
import * as member from "./member.ts";
import * as memberCentre from "./member-centre.ts";
import * as guess from "./guess.ts";
import * as prospect from "./prospect.ts";
import * as servicePages from "./service-pages.ts";
import * as noCorsPages from "./no-cors-pages.ts";
import * as pictures from "./pictures.ts";

/**
 * A module meets this shape structurally: a namespace import with an exported `register` function
 * is enough, so no class or wrapper is needed. The result may be a promise, so a caller that
 * relies on the order has to await one module before it starts the next.
 */
export interface RouteModule {
  register(app: FastifyInstance, ctx: SimContext): void | Promise<void>;
}

/**
 * Array order is registration order. It matters to modules that ask `app.hasRoute` before adding a
 * path, because the check sees only what is registered by then. Were such a module moved ahead of
 * one that serves the same path without asking, Fastify would throw on the duplicate route.
 */
export const routeModules: RouteModule[] = [control, config, privacy, matchCalls, scheduleFiles];
routeModules.push(domainManifest);
routeModules.push(footballLive);
routeModules.push(webPages);
routeModules.push(footballDetail);
routeModules.push(matchDetailShared);
routeModules.push(basketballLive);
routeModules.push(database, databaseBasketball);
routeModules.push(account, accountOauth);
routeModules.push(basketballDetail);
routeModules.push(messages);
routeModules.push(member);
// Adds its article and push-setting routes only where the path is still free, so a module that
// serves one of them itself has to stand earlier in the list.
routeModules.push(memberCentre);
routeModules.push(guess);
routeModules.push(prospect);
routeModules.push(servicePages);
routeModules.push(noCorsPages);
// Last: it answers the picture addresses no module above serves, and every other unknown address.
routeModules.push(pictures);
