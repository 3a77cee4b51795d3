// Decodes the football "explain" text: the note on regular time, two legs, extra time, penalties and the winner.

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

export const FootballExplainDecoder = {
  /**
   * The note shown under a match, or none. The explain text holds five parts separated by ";" (regular time, two-leg
   * aggregate, extra time, penalty shoot-out, winner 1 home / 2 away); the other arguments are the localised words.
   */
  decode(
    explain: string,
    awayTeamName: string,
    homeTeamName: string,
    minuteText: string,
    overtimeText: string,
    overtimingText: string,
    penaltyText: string,
    twoRoundText: string,
    winText: string,
  ): string | undefined {
    if (explain.length === 0) return undefined;
    const parts = explain.split(";");
    if (parts.length < 5) return undefined;
    const [regular = "", twoRound = "", extraTime = "", penalty = "", winner = ""] = parts;
    const segments: string[] = [];
    if (regular.length > 0) segments.push(replaceFirst(regular, ",", `${minuteText}[`) + "]");
    if (twoRound.length > 0) segments.push(`${twoRoundText}[${twoRound}]`);
    if (extraTime.length > 0) {
      let text = replaceFirst(extraTime, "1,", `120${minuteText}[`);
      text = replaceFirst(text, "2,", `${overtimeText}[`);
      text = replaceFirst(text, "3,", `${overtimingText}[`);
      segments.push(text + "]");
    }
    if (penalty.length > 0) segments.push(`${penaltyText}[${penalty}]`);
    if (winner === "1") segments.push(homeTeamName + winText);
    else if (winner === "2") segments.push(awayTeamName + winText);
    return segments.length > 0 ? segments.join(",") : undefined;
  },
} as const;
