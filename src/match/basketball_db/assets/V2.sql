-- Version 2: the league type and the animated live picture of a match.
ALTER TABLE match ADD COLUMN leagueType INTEGER;
ALTER TABLE match ADD COLUMN isHasAnimationLive INTEGER;
