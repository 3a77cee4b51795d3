-- Version 2: the target's picture on blacklist rows, and the matches a note is attached to.
ALTER TABLE blacklist ADD COLUMN targetAvatar TEXT;

CREATE INDEX blacklist_owner_target ON blacklist (loginUserId, targetType, targetId);

CREATE TABLE notematch (
  id INTEGER PRIMARY KEY,
  noteId INTEGER NOT NULL,
  scheduleId INTEGER NOT NULL,
  sportsType INTEGER NOT NULL
);
