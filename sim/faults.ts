// Injected failures: the next `count` requests whose URL matches a pattern fail in a chosen way. Tests use this to
// see how the app copes with server errors, time-outs, cut-off bodies, garbage and dropped connections.

export const FAULT_KINDS = ["status500", "status404", "timeout", "truncate", "garbage", "reset"] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  /** Matched against the request's path and query: as a substring, or as a regular expression. */
  pathPattern: string;
  kind: FaultKind;
  /** Requests still to fail. */
  remaining: number;
}

interface ActiveFault extends Fault {
  regex: RegExp | undefined;
}

function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined; // not a valid expression: matched as a substring only
  }
}

export class FaultInjector {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(pathPattern: string, kind: FaultKind, count: number): Fault {
    const fault: ActiveFault = { id: this.nextId++, pathPattern, kind, remaining: count, regex: compile(pathPattern) };
    this.faults.push(fault);
    return publicView(fault);
  }

  /** Uses up one failure of the oldest fault that matches the URL, if any. */
  take(url: string): Fault | undefined {
    const fault = this.faults.find((f) => url.includes(f.pathPattern) || f.regex?.test(url));
    if (!fault) return undefined;
    fault.remaining--;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return publicView(fault);
  }

  list(): Fault[] {
    return this.faults.map(publicView);
  }

  clear(): void {
    this.faults = [];
  }
}

function publicView(f: ActiveFault): Fault {
  return { id: f.id, pathPattern: f.pathPattern, kind: f.kind, remaining: f.remaining };
}
