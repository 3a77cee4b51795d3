-- Version 3: corner kicks, the second remark, the total-goals line and the match's country.
ALTER TABLE match ADD COLUMN homeCornerKick INTEGER;
ALTER TABLE match ADD COLUMN awayCornerKick INTEGER;
ALTER TABLE match ADD COLUMN explain2 TEXT;
ALTER TABLE match ADD COLUMN overUnder REAL;
ALTER TABLE match ADD COLUMN countryId INTEGER;
