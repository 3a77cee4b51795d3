-- The basketball database as first shipped: leagues, followed matches and notes (at most one per match).
CREATE TABLE league (
  id INTEGER PRIMARY KEY,
  shortName TEXT NOT NULL,
  fullName TEXT,
  isLevel1 INTEGER,
  leagueColor TEXT
);

CREATE TABLE match (
  id INTEGER PRIMARY KEY,
  leagueId INTEGER NOT NULL,
  matchTime INTEGER NOT NULL,
  matchStatus INTEGER NOT NULL,
  remainTimeString TEXT,
  homeTeam TEXT NOT NULL,
  homeTeamId INTEGER,
  awayTeam TEXT NOT NULL,
  awayTeamId INTEGER,
  homeScore INTEGER,
  awayScore INTEGER,
  letGoal REAL,
  explain TEXT,
  matchNo TEXT,
  stHomeScore INTEGER,
  stAwayScore INTEGER,
  ndHomeScore INTEGER,
  ndAwayScore INTEGER,
  rdHomeScore INTEGER,
  rdAwayScore INTEGER,
  thHomeScore INTEGER,
  thAwayScore INTEGER,
  otHomeScore INTEGER,
  otAwayScore INTEGER,
  isHasLive INTEGER,
  overUnder REAL,
  homeRanking TEXT,
  awayRanking TEXT
);

CREATE INDEX match_matchTime ON match (matchTime);

CREATE TABLE note (
  id INTEGER PRIMARY KEY,
  scheduleId INTEGER NOT NULL,
  text TEXT NOT NULL
);

CREATE UNIQUE INDEX note_scheduleId ON note (scheduleId);
