-- The football database as first shipped: countries, leagues and followed matches.
CREATE TABLE country (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  "order" INTEGER
);

CREATE TABLE league (
  id INTEGER PRIMARY KEY,
  shortName TEXT NOT NULL,
  isLevel1 INTEGER,
  fullName TEXT,
  leagueColor TEXT
);

CREATE TABLE match (
  id INTEGER PRIMARY KEY,
  matchStatus INTEGER NOT NULL,
  leagueId INTEGER NOT NULL,
  matchTime INTEGER NOT NULL,
  actualStartTime INTEGER,
  homeTeam TEXT NOT NULL,
  homeTeamId INTEGER,
  awayTeam TEXT NOT NULL,
  awayTeamId INTEGER,
  homeScore INTEGER,
  awayScore INTEGER,
  homeHalfScore INTEGER,
  awayHalfScore INTEGER,
  homeRedCard INTEGER,
  awayRedCard INTEGER,
  homeYellowCard INTEGER,
  awayYellowCard INTEGER,
  letgoal REAL,
  matchNo TEXT,
  tvList TEXT,
  isHasLineup INTEGER,
  homeRanking TEXT,
  awayRanking TEXT,
  explain TEXT
);

CREATE INDEX match_matchTime ON match (matchTime);
