// The football live-score package's start-up step: reloads the live odds whenever professional mode comes on, the
// odds company changes or the live list starts a full load; and lets the alert sounds start at the first tap.
import { combineLatest, distinctUntilChanged, type Subscription } from "rxjs";
import { Ioc, type ObjectContainer } from "#foundation";
import { AlertSound } from "./alert-sound-pool.ts";
import { FootballLiveService } from "./football-live-service.ts";
import { IFootballLiveSettingService } from "./football-live-setting-service.ts";
import { OddsService } from "./odds-service.ts";
import { IOddsSettingService } from "./odds-setting-service.ts";

const streamSubscription: Subscription[] = [];

export const VantixMatchScoreFootball = {
  /** Called once by the app's start-up, after the services are registered. */
  configure(container: ObjectContainer = Ioc.container): void {
    const liveSetting = container.getRequired(IFootballLiveSettingService).setting;
    const oddsSetting = container.getRequired(IOddsSettingService).setting;
    const liveService = container.getRequired(FootballLiveService);
    const oddsService = container.getRequired(OddsService);
    streamSubscription.push(
      combineLatest([
        liveSetting.pipe(distinctUntilChanged((a, b) => a.isProfessional === b.isProfessional)),
        oddsSetting.pipe(distinctUntilChanged((a, b) => a.companyId === b.companyId)),
        liveService.loadStarted,
      ]).subscribe(([setting]) => {
        if (setting.isProfessional) void oddsService.loadData();
      }),
    );
    AlertSound.install();
  },

  /** Ends the start-up subscriptions (tests). */
  dispose(): void {
    for (const subscription of streamSubscription) subscription.unsubscribe();
    streamSubscription.length = 0;
  },
} as const;
