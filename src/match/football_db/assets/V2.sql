-- Version 2: notes on matches, at most one per match.
CREATE TABLE note (
  id INTEGER PRIMARY KEY,
  scheduleId INTEGER NOT NULL,
  text TEXT NOT NULL
);

CREATE UNIQUE INDEX note_scheduleId ON note (scheduleId);
