/*
 * Resolves the three databases from one container over an in-memory factory and checks how they
 * are wired. Registration must open no file, repeated resolves must give the same object, and a
 * note written to one sport must not show up in the other.
 */
import { IDatabaseFactory, ILogger, InjectorObjectContainer, ServiceLocator } from "#foundation";
import { MemoryDatabaseFactory, RecordingLogger } from "#foundation/testing";
import { describe, expect, it } from "vitest";
import { BasketballDAO } from "../basketball_db/basketball-dao.ts";
import { FootballDAO } from "../football_db/football-dao.ts";
import { IFootballMatchRepository, IFootballNoteRepository } from "../football_db/football-repositories.ts";
import { addVantixBasketballDbService, addVantixDbService, addVantixFootballDbService } from "./db-register.ts";
import { VantixDAO } from "./vantix-dao.ts";

/**
 * The factory is made outside the container and handed back with it, so a test can ask which files
 * exist without resolving anything.
 */
function container() {
  const factory = new MemoryDatabaseFactory();
  const c = new InjectorObjectContainer(new ServiceLocator());
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(IDatabaseFactory, () => factory);
  addVantixDbService(c);
  addVantixFootballDbService(c);
  addVantixBasketballDbService(c);
  return { c, factory };
}

describe("database registration", () => {
  it("creates nothing until resolved, then one data-access object per database over the registered factory", async () => {
    const { c, factory } = container();
    expect(factory.has("football.db")).toBe(false);

    const football = c.getRequired(FootballDAO);
    expect(c.getRequired(FootballDAO)).toBe(football);
    expect(football.matchRepository).toBe(c.getRequired(IFootballMatchRepository));
    expect(football.noteRepository).toBe(c.getRequired(IFootballNoteRepository));
    // The cast reaches a field the type hides: both repositories must work on one context, not
    // each open its own.
    expect((football.matchRepository as unknown as { context: unknown }).context).toBe(
      (football.noteRepository as unknown as { context: unknown }).context,
    );

    // Both sports use match 1 with different texts, so a shared file would show in the football
    // read below.
    await football.insertOrReplaceNote({ scheduleId: 1, text: "a" });
    await c.getRequired(BasketballDAO).insertOrReplaceNote({ scheduleId: 1, text: "b" });
    await c.getRequired(VantixDAO).insertBlacklist({ targetType: 3, targetId: 8, targetName: "x", createTime: new Date(1) });
    expect(["vantix.db", "football.db", "basketball.db"].map((name) => factory.has(name))).toEqual([true, true, true]);
    expect((await football.getAllNotes()).map((note) => note.text)).toEqual(["a"]);
    // With separate locks a football write never waits for a basketball one.
    expect(c.getRequired(FootballDAO).lock).not.toBe(c.getRequired(BasketballDAO).lock);
  });
});
