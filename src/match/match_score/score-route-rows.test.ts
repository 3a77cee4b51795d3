/*
 * Builds three route rows with ScoreRouteRows and checks the props their pages get from the
 * router. The container with the settings is published and the rows are registered once, as the
 * module loads. Each test then goes from a path to its handler, turns the query or object into
 * arguments and reads the props off the element the builder returns, without rendering it.
 */
import type { ComponentType, ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { InjectorObjectContainer, Ioc, PageRouter, parseQueryString, routeTable, ServiceLocator, token } from "#foundation";
import { titledRowPage, titlePage } from "./score-route-pages.ts";
import { ScoreRouteRows } from "./score-route-rows.ts";

class RowsMain extends titlePage("RowsMain") {}
class RowsSetting extends titlePage("RowsSetting") {}
class RowsGoalLayout extends titledRowPage("RowsGoalLayout") {}
const ISettings = token<{ readonly name: string }>("ISettings");
const settings = { name: "the package's settings" };

const Page: ComponentType<{ readonly isDisableTitle: boolean }> = () => null;
const Cell: ComponentType<{ readonly title?: string; readonly liveSettingService: { readonly name: string } }> = () => null;

const container = new InjectorObjectContainer(new ServiceLocator());
container.registerSingleton(ISettings, () => settings);
// goalLayout asks Ioc for the service only when it makes the row's props, so the container has to
// be published before that page is built.
Ioc.publish(container);
PageRouter.register(
  routeTable("score_route_rows_test", [
    ScoreRouteRows.titled(RowsMain, { view: Page }),
    ScoreRouteRows.titled(RowsSetting, { load: async () => Page }),
    ScoreRouteRows.goalLayout(RowsGoalLayout, async () => Cell, ISettings),
  ]),
);

/** The props the router builds the page of a path with. */
function propsOf(path: string, query: string | object): unknown {
  const handler = PageRouter.getRouterHandlerFromPath(path)!;
  // Query text is parsed first; an object goes in as it is, the way a host would hand it over.
  const args = handler.fromJson(typeof query === "string" ? parseQueryString(query) : (query as never));
  return (handler.builder(args) as ReactElement).props;
}

describe("shared score route rows", () => {
  it.each([
    ["/rowsmain", "isDisableTitle=true", { isDisableTitle: true }],
    ["/rowssetting", "isDisableTitle=false", { isDisableTitle: false }],
  ])("%s?%s hands the title switch to the page", (path, query, props) => {
    expect(propsOf(path, query)).toEqual(props);
  });

  it("builds the goal-layout row from a host's object with the package's settings service", () => {
    expect(propsOf("/rowsgoallayout", { title: "Goals" })).toEqual({ title: "Goals", liveSettingService: settings });
  });
});
