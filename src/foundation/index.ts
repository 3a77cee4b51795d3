// Value types
export { Result, Success, Failure, ResultExt } from "./result/result.ts";
export { EmptyState, HasContent, EmptyLoading, Empty, EmptyFailure } from "./result/empty-state.ts";
export { KeyValue } from "./result/key-value.ts";
export { StringExt } from "./result/standard-ext.ts";
export { Paging, PagingViewInfo } from "./paging/paging.ts";

// Service container
export { token, type Token, type ServiceKey } from "./ioc/token.ts";
export type { ObjectContainer, Factory } from "./ioc/object-container.ts";
export { ServiceLocator } from "./ioc/service-locator.ts";
export { InjectorObjectContainer } from "./ioc/injector-object-container.ts";
export { Ioc } from "./ioc/ioc.ts";

// Key-value store
export { IStorage, type StoredValue } from "./local_storage/storage.ts";
export { type KeyValuePlatform } from "./local_storage/snapshot-storage.ts";
export { LocalStorage } from "./local_storage/local-storage.ts";
export { MapStorage } from "./local_storage/map-storage.ts";
export { PendingRecords } from "./local_storage/pending-records.ts";
export { TabNotices, storageTopic, type ITabNotices } from "./tabs/tab-notices.ts";

// Logger
export { ILogger, Logger } from "./logger/logger.ts";

// View-model bases
export type { IDispose } from "./rx_bloc/dispose.ts";
export { useObservable } from "./rx_bloc/use-observable.ts";
export { useLazyOwned, useOwned } from "./rx_bloc/use-owned.ts";
export { ValueSubject } from "./rx_bloc/value-subject.ts";
export { ValueStreamExt, type ValueStream } from "./rx_bloc/value-stream.ts";
export { type LoadErrorCallback } from "./rx_bloc/content-loader.ts";
export { RxContentBloc } from "./rx_bloc/rx-content-bloc.ts";
export { RxPagingBloc } from "./rx_bloc/rx-paging-bloc.ts";
export { SingleFlight } from "./rx_bloc/single-flight.ts";

// Clock
export { SystemClock, type Clock, type TimerHandle } from "./clock/clock.ts";
export { yieldToBrowser } from "./clock/yield-to-browser.ts";
export { idleMoment, inputPending, whenIdle } from "./clock/when-idle.ts";

// SQLite
export {
  IDatabaseFactory,
  DatabaseOpenError,
  type IDatabase,
  type SqlExecutor,
  type SqlValue,
  type Row,
  type DatabaseSchema,
} from "./sqlite/database.ts";
// The factories themselves load with the first file opened (tests take the in-memory one from #foundation/testing).
export { createDatabaseFactory } from "./sqlite/database-factory.ts";
export { DbContext } from "./sqlite/db-context.ts";
export { DbEvent } from "./sqlite/db-event.ts";
export { Repository, ConflictAlgorithm, type IRepository } from "./sqlite/repository.ts";
export { QueryComposer } from "./sqlite/query-composer.ts";

// Router
export { RouterPage, RouterPageExt, getPath, ILoggedRequired, type RouterPageClass, type RouteValue } from "./router2/router-page.ts";
export { parseQueryString, type QueryMap } from "./router2/query-string.ts";
export { PageRouter, routerHandler, type RouteTable } from "./router2/page-router.ts";
export { RoutePage, RoutePageStack } from "./router2/route-page-stack.ts";
export { RouteArgument, RouteArgumentError, type RouteSource } from "./router2/route-argument.ts";
export { RouteException, NoRouteDefinedException, ArgumentsException, PackageLoadException } from "./router2/route-exception.ts";
export { QorRouterDelegate } from "./router2/qor-router-delegate.ts";
export { DefaultRouter, IRouterLogin, RouteErrorPage } from "./router2/default-router.tsx";
export { LazyPackage } from "./router2/lazy-package.tsx";
export { firstAnswers } from "./router2/first-answers.ts";
export {
  LazyViewOpenings,
  lazyView,
  onceLoader,
  type LazyViewComponent,
  type LazyViewOptions,
  type LazyViewPlace,
  type OnceLoader,
} from "./router2/lazy-view.tsx";
export { RouteRows, routeTable } from "./router2/route-rows.tsx";
export { RouteErrorViews } from "./router2/route-error-view.ts";
export { createAppRouteFactory } from "./router2/app-route-factory.ts";
export { QorRouter, useRouterDelegate, getRouterDelegate } from "./router2/qor-router.tsx";
export { installDebugCounters } from "./debug/debug-counters.ts";
