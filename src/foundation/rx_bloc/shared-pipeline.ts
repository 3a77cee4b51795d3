import { asapScheduler, connectable, filter, firstValueFrom, observeOn, startWith, Subject, type Observable} from "rxjs";
import { Complete, type Progress } from "../result/progress.ts";
import type { Result } from "../result/result.ts";

/**
 * A load pipeline shared by all listeners. It connects at first use and stays connected until its requests end,
 * so loads keep working however often listeners come and go. Each listener first receives undefined.
 */
export class SharedPipeline {
  readonly stream: Observable<Progress<Result> | undefined>;

  constructor(source: Observable<Progress<Result>>) {
    const hub = connectable(source, { connector: () => new Subject<Progress<Result>>(), resetOnDisconnect: false });
    this.stream = hub.pipe(startWith(undefined));
    hub.connect();
  }

  /**
   * Sends a request and resolves at the first `Complete` that follows it, one step after its delivery so that
   * the content subjects already hold the outcome. Resolves as well when the pipeline ends first.
   */
  async request(progress: Observable<Progress<Result> | undefined>, send: () => void): Promise<void> {
    const done = firstValueFrom(progress.pipe(filter((value) => value instanceof Complete), observeOn(asapScheduler)), {
      defaultValue: undefined,
    });
    send();
    await done;
  }
}
