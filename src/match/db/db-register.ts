// Registration of the three local databases: per database its context, its repositories and its data-access object,
// all lazy singletons.
import {
  createDatabaseFactory,
  type DbEvent,
  IDatabaseFactory,
  ILogger,
  IStorage,
  type ObjectContainer,
} from "#foundation";
import { Subject } from "rxjs";
import { BASKETBALL_PENDING_NOTES_KEY, BasketballDAO } from "../basketball_db/basketball-dao.ts";
import { BasketballDbContext } from "../basketball_db/basketball-db-context.ts";
import {
  BasketballLeagueRepository,
  BasketballMatchRepository,
  BasketballNoteRepository,
  IBasketballLeagueRepository,
  IBasketballMatchRepository,
  IBasketballNoteRepository,
} from "../basketball_db/basketball-repositories.ts";
import { FOOTBALL_PENDING_NOTES_KEY, FootballDAO } from "../football_db/football-dao.ts";
import { FootballDbContext } from "../football_db/football-db-context.ts";
import {
  FootballCountryRepository,
  FootballLeagueRepository,
  FootballMatchRepository,
  FootballNoteRepository,
  IFootballCountryRepository,
  IFootballLeagueRepository,
  IFootballMatchRepository,
  IFootballNoteRepository,
} from "../football_db/football-repositories.ts";
import { AsyncLock } from "./async-lock.ts";
import { PendingNotes } from "./pending-notes.ts";
import { VantixDAO } from "./vantix-dao.ts";
import { VantixDbContext } from "./vantix-db-context.ts";
import {
  BlacklistRepository,
  IBlacklistRepository,
  INoteMatchRepository,
  IVantixNoteRepository,
  NoteMatchRepository,
  VantixNoteRepository,
} from "./vantix-entities.ts";

/** The record of a sport's note edits not yet written, in the container's key-value store; none without a store. */
function pendingNotesOf(container: ObjectContainer, key: string): PendingNotes | undefined {
  // The store is optional, hence `get` and not `getRequired`. Without one the data-access object
  // receives undefined and the note view-models skip recording: edits are still written to the
  // database, but one cut off before its write lands leaves nothing to pick up at the next start.
  const storage = container.get(IStorage);
  // Both sports can have a note for the same match number, so each passes its own key to keep the
  // two records apart in the one store.
  return storage === undefined ? undefined : new PendingNotes(storage, key, container.getRequired(ILogger));
}

/**
 * Lives at module level, so it outlasts any single container: two containers without a registered
 * factory end up on the same one.
 */
let defaultFactory: IDatabaseFactory | undefined;

/** The container's database factory, else one shared by every database of the process. */
function databaseFactory(container: ObjectContainer): IDatabaseFactory {
  // This runs inside the context creators, when a context is first resolved. A factory registered
  // later than that no longer reaches the context already built.
  const registered = container.get(IDatabaseFactory);
  if (registered) return registered;
  defaultFactory ??= createDatabaseFactory();
  return defaultFactory;
}

/** The app database "vantix.db": `VantixDbContext`, its repositories and `VantixDAO`. */
export function addVantixDbService(container: ObjectContainer): ObjectContainer {
  // The context is the one object the three repositories below share, so it must stay a singleton.
  // It gets its own event subject, which keeps the change events of this database apart from those
  // of the other two.
  container.registerSingleton(VantixDbContext, (c) => new VantixDbContext(databaseFactory(c), new Subject<DbEvent>()));
  container.registerSingleton(IBlacklistRepository, (c) => new BlacklistRepository(c.getRequired(VantixDbContext)));
  container.registerSingleton(INoteMatchRepository, (c) => new NoteMatchRepository(c.getRequired(VantixDbContext)));
  container.registerSingleton(IVantixNoteRepository, (c) => new VantixNoteRepository(c.getRequired(VantixDbContext)));
  // Of the three repositories only the blacklist one goes into the data-access object; the other
  // two are reached through the container. The lock is made inside the creator, so there is
  // exactly one per data-access object. The repositories are given the context alone and know
  // nothing of it.
  container.registerSingleton(
    VantixDAO,
    (c) => new VantixDAO(c.getRequired(ILogger), c.getRequired(IBlacklistRepository), new AsyncLock()),
  );
  // Handing back the same container lets registrations be chained.
  return container;
}

/** The football database "football.db": `FootballDbContext`, its repositories and `FootballDAO`. */
export function addVantixFootballDbService(container: ObjectContainer): ObjectContainer {
  container.registerSingleton(FootballDbContext, (c) => new FootballDbContext(databaseFactory(c), new Subject<DbEvent>()));
  container.registerSingleton(IFootballCountryRepository, (c) => new FootballCountryRepository(c.getRequired(FootballDbContext)));
  container.registerSingleton(IFootballLeagueRepository, (c) => new FootballLeagueRepository(c.getRequired(FootballDbContext)));
  container.registerSingleton(IFootballMatchRepository, (c) => new FootballMatchRepository(c.getRequired(FootballDbContext)));
  container.registerSingleton(IFootballNoteRepository, (c) => new FootballNoteRepository(c.getRequired(FootballDbContext)));
  // The arguments are positional: country, league, match, note, then the lock and the pending
  // record. The lock belongs to football alone, so a long basketball write does not use up the 10
  // s a football write may wait. The pending record is built here once, so every football note
  // view-model over this object works on the same one.
  container.registerSingleton(
    FootballDAO,
    (c) =>
      new FootballDAO(
        c.getRequired(ILogger),
        c.getRequired(IFootballCountryRepository),
        c.getRequired(IFootballLeagueRepository),
        c.getRequired(IFootballMatchRepository),
        c.getRequired(IFootballNoteRepository),
        new AsyncLock(),
        pendingNotesOf(c, FOOTBALL_PENDING_NOTES_KEY),
      ),
  );
  return container;
}

/** The basketball database "basketball.db": `BasketballDbContext`, its repositories and `BasketballDAO`. */
export function addVantixBasketballDbService(container: ObjectContainer): ObjectContainer {
  // Same pattern as football but without a country repository: leagues, matches and notes share
  // this context.
  container.registerSingleton(BasketballDbContext, (c) => new BasketballDbContext(databaseFactory(c), new Subject<DbEvent>()));
  container.registerSingleton(IBasketballLeagueRepository, (c) => new BasketballLeagueRepository(c.getRequired(BasketballDbContext)));
  container.registerSingleton(IBasketballMatchRepository, (c) => new BasketballMatchRepository(c.getRequired(BasketballDbContext)));
  container.registerSingleton(IBasketballNoteRepository, (c) => new BasketballNoteRepository(c.getRequired(BasketballDbContext)));
  // Lock and pending record are separate from the football ones, so match 10 can have an edit
  // waiting in each sport without either settling the other.
  container.registerSingleton(
    BasketballDAO,
    (c) =>
      new BasketballDAO(
        c.getRequired(ILogger),
        c.getRequired(IBasketballLeagueRepository),
        c.getRequired(IBasketballMatchRepository),
        c.getRequired(IBasketballNoteRepository),
        new AsyncLock(),
        pendingNotesOf(c, BASKETBALL_PENDING_NOTES_KEY),
      ),
  );
  return container;
}
