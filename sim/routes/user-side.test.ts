// The user side (accounts, member centre, predictions, articles) is the world's: two stand-ins in one process keep
// their own, and a reset starts every part of it over.
import { describe, expect, it } from "vitest";
import { centreOf, stateOf } from "../model/member-centre.ts";
import { buildSim } from "../server.ts";
import { simAccounts } from "./account.ts";
import { simGuessGame } from "./guess.ts";

describe("the user side of the world", () => {
  it("is held per stand-in and dropped with the world on reset", async () => {
    const first = await buildSim({ seed: 1, date: "2025-03-15", time: "12:00", speed: 0 });
    const second = await buildSim({ seed: 1, date: "2025-03-15", time: "12:00", speed: 0 });
    const account = simAccounts(first.ctx).create({ handset: "13522223333" });
    stateOf(centreOf(first.ctx), account.userId, first.ctx.now()).desc = "只看英超";
    const game = simGuessGame(first.ctx);

    expect(simAccounts(second.ctx).byPhone("13522223333")).toBeUndefined();
    expect(centreOf(second.ctx).states.has(account.userId)).toBe(false);
    expect(simGuessGame(second.ctx)).not.toBe(game);
    expect(simAccounts(first.ctx).get(account.userId)).toBe(account);

    first.ctx.reset();
    expect(simAccounts(first.ctx).byPhone("13522223333")).toBeUndefined();
    expect(centreOf(first.ctx).states.size).toBe(0);
    expect(simGuessGame(first.ctx)).not.toBe(game);
    await Promise.all([first.app.close(), second.app.close()]);
  });
});
