-- Version 4: live pictures, the video assistant remark, added time and the lottery marks.
ALTER TABLE match ADD COLUMN isHasAnimationLive INTEGER;
ALTER TABLE match ADD COLUMN isHasHdLive INTEGER;
ALTER TABLE match ADD COLUMN varExplain TEXT;
ALTER TABLE match ADD COLUMN addedTime TEXT;
ALTER TABLE match ADD COLUMN isNeutrality INTEGER;
ALTER TABLE match ADD COLUMN isJcSinglePass INTEGER;
ALTER TABLE match ADD COLUMN isRqSinglePass INTEGER;
