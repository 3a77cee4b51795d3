-- The app database as first shipped: the blacklist and the notes.
CREATE TABLE blacklist (
  id INTEGER PRIMARY KEY,
  loginUserId INTEGER,
  targetType INTEGER NOT NULL,
  targetId INTEGER NOT NULL,
  targetName TEXT NOT NULL,
  createTime INTEGER NOT NULL
);

CREATE TABLE note (
  id INTEGER PRIMARY KEY,
  text TEXT NOT NULL,
  createTime INTEGER NOT NULL
);
