/*
 * Checks that change files give the same records whether a worker or the page's thread decodes
 * them, and that repeats are left out until the window has passed. Small builders make the record
 * texts, a table runs the shared cases for both sports, and the plain list decoders supply the
 * expected first result. A worker double runs a real session in the same thread, so the path from
 * posted bytes to rebuilt models is exercised without starting a thread. Time is a hand-moved
 * counter or fake timers where a case depends on it.
 */
import { TextDecodeError } from "#core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BasketballMatchChangeModel, BasketballMatchChangeModelListDecoder } from "../basketball_match/basketball-match-change-model.ts";
import { FootballMatchChangeModel, FootballMatchChangeModelListDecoder } from "../football_match/football-match-change-model.ts";
import { ChangeFileDecoder, WORKER_ANSWER_TIMEOUT_MS, type ChangeFileWorker } from "./change-file-decoder.ts";
import { ChangeFileSession, REPEAT_WINDOW_MS, answerChangeFileRequest, type ChangeFileAnswer, type ChangeFileRequest } from "./change-file-session.ts";

const bytes = (text: string) => new TextEncoder().encode(text);
const quiet = { e: () => undefined };

/**
 * `home` lands in field 4, the home score, and is what the cases vary to make a record count as
 * changed.
 */
const football = (id: number, home: number, extra = "") =>
  `${id}^3^20240315193000^20240315203500^${home}^1^1^0^0^1^2^3^0.85^${extra}^5^3^1^^^^VAR^4`;
const basketball = (id: number, home: number) => `${id}^4^05:21^${home}^90^备注^20^22^25^21^23^24^20^23^^^-3.5^note^210.5`;

const sports = [
  {
    sport: "football" as const,
    record: football,
    model: FootballMatchChangeModel,
    reference: (text: string) => new FootballMatchChangeModelListDecoder({ logger: quiet }).decode(text),
    decode: (d: ChangeFileDecoder, b: Uint8Array) => d.football(b),
  },
  {
    sport: "basketball" as const,
    record: basketball,
    model: BasketballMatchChangeModel,
    reference: (text: string) => new BasketballMatchChangeModelListDecoder({ logger: quiet }).decode(text),
    decode: (d: ChangeFileDecoder, b: Uint8Array) => d.basketball(b),
  },
];

/** A worker in the same thread: requests cross as a real one's do (structured clone, the buffer transferred). */
class SameThreadWorker implements ChangeFileWorker {
  onmessage: ChangeFileWorker["onmessage"] = null;
  onerror: ChangeFileWorker["onerror"] = null;
  readonly session: ChangeFileSession;
  answering = true;
  terminated = false;
  constructor(now: () => number) {
    this.session = new ChangeFileSession(now);
  }
  postMessage(request: ChangeFileRequest, transfer: Transferable[]): void {
    // The clone comes before the `answering` check, so the sender's buffer is detached even when
    // no answer follows. The decoder then has to fall back on the bytes it kept, not on the copy
    // it sent.
    const received = structuredClone(request, { transfer });
    if (!this.answering) return;
    queueMicrotask(() => {
      // Cloning the answer drops the model classes, so the records reach the decoder as plain
      // objects, as they would from another thread.
      const answer = structuredClone(answerChangeFileRequest(this.session, received));
      this.onmessage?.({ data: answer } as MessageEvent<ChangeFileAnswer>);
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.useRealTimers());

describe.each(sports)("$sport change files", ({ sport, record, model, reference, decode }) => {
  it.each([
    { name: "in the page's thread", withWorker: false },
    { name: "through a worker", withWorker: true },
  ])("hand over the records that carry something new, $name", async ({ withWorker }) => {
    let now = 1_000_000;
    const worker = new SameThreadWorker(() => now);
    // The worker's session and the in-thread fallback read the same counter, so one step of `now`
    // moves the repeat window in both variants.
    const decoder = new ChangeFileDecoder(() => (withWorker ? worker : undefined), quiet, () => now);
    const first = `${record(1, 0)}!${record(2, 0)}!${record(3, 0)}`;

    const whole = await decode(decoder, bytes(first));
    expect(whole).toEqual(reference(first));
    // `toEqual` ignores classes, so this separate check is what shows that the models were
    // rebuilt.
    expect(whole.every((r) => r instanceof model)).toBe(true);

    now += 3_000;
    expect(await decode(decoder, bytes(first))).toEqual([]);
    now += 3_000;
    const second = `${record(1, 0)}!${record(2, 1)}!${record(3, 0)}!${record(4, 0)}`;
    // Only 6,000 ms have passed, so the unchanged matches 1 and 3 stay out; match 2 has a new
    // score and match 4 is new.
    expect((await decode(decoder, bytes(second))).map((r) => [r.id, r.homeScore])).toEqual([
      [2, 1],
      [4, 0],
    ]);

    // A record repeated for the whole window is handed over again; so is every record after `forget`.
    now += REPEAT_WINDOW_MS;
    // Matches 2 and 4 were handed over exactly 30,000 ms ago. The session leaves a record out only
    // while its age is below the window, so the boundary itself already lets them through.
    expect((await decode(decoder, bytes(second))).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    decoder.forget(sport);
    expect((await decode(decoder, bytes(second))).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // A fallback would give the same records, so this shows that the worker variant really went
    // through the worker.
    expect(worker.terminated).toBe(false);
  });

  it("rejects a file that does not decode and keeps what was handed over", async () => {
    const decoder = new ChangeFileDecoder(() => undefined, quiet);
    expect(await decode(decoder, bytes(record(1, 0)))).toHaveLength(1);
    await expect(decode(decoder, bytes(`${record(1, 1)}!x^y`))).rejects.toBeInstanceOf(TextDecodeError);
    // The failed file held score 1 for this match. Score 0 still counts as a repeat and score 1 as
    // new, which shows that nothing of that file was remembered.
    expect(await decode(decoder, bytes(record(1, 0)))).toEqual([]);
    expect((await decode(decoder, bytes(record(1, 1)))).map((r) => r.homeScore)).toEqual([1]);
  });
});

describe("ChangeFileDecoder", () => {
  it("logs a skipped record once, from the worker too", async () => {
    const lines: unknown[] = [];
    const worker = new SameThreadWorker(Date.now);
    const decoder = new ChangeFileDecoder(() => worker, { e: (line) => lines.push(line) });
    // `replace` with a string changes the first match only, here the status field after the id, so
    // the later "^3^" in the record stays.
    const text = `${football(1, 0)}!${football(987_654, 0).replace("^3^", "^7^")}`;
    expect((await decoder.football(bytes(text))).map((r) => r.id)).toEqual([1]);
    await decoder.football(bytes(text));
    expect(lines).toHaveLength(1);
    expect(String(lines[0])).toContain("unknown status code 7");
  });

  it("keeps the caller's bytes whole", async () => {
    const decoder = new ChangeFileDecoder(() => new SameThreadWorker(Date.now), quiet);
    const body = bytes(football(1, 0));
    await decoder.football(body);
    // Transferring a buffer empties it for the sender; the text survives because the decoder posts
    // a slice.
    expect(new TextDecoder().decode(body)).toBe(football(1, 0));
  });

  it.each([
    { name: "fails", stall: (w: SameThreadWorker) => w.onerror?.({} as ErrorEvent) },
    { name: "does not answer", stall: () => vi.advanceTimersByTime(WORKER_ANSWER_TIMEOUT_MS) },
  ])("decodes in the page's thread once the worker $name", async ({ stall }) => {
    // Fake timers must be in place before the file is sent, or the answer timeout would be set on
    // the real clock.
    vi.useFakeTimers();
    const worker = new SameThreadWorker(Date.now);
    worker.answering = false;
    const decoder = new ChangeFileDecoder(() => worker, quiet);
    const owed = decoder.football(bytes(`${football(1, 0)}!${football(2, 0)}`));
    // The call above runs up to its first wait synchronously, so the request and its timer are
    // already registered when the worker stalls.
    stall(worker);
    expect((await owed).map((r) => r.id)).toEqual([1, 2]);
    expect(worker.terminated).toBe(true);
    // The worker is gone by now, so this file goes straight to the fallback session.
    expect(await decoder.football(bytes(football(3, 0)))).toHaveLength(1);
  });
});
