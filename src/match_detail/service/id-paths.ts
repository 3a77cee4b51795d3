// The folders under which the text service shards a match's files by its id: both sports' detail files use these
// two layouts.

/** "0/00/<id>" under 100; otherwise the first digit, the second and third, and the id: 1234 gives 1/23/1234. */
export function getIdPath12(id: number): string {
  if (id < 100) return `0/00/${id}`;
  const digits = String(id);
  return `${digits[0]}/${digits.slice(1, 3)}/${id}`;
}

/** The id padded to four digits and reversed, its first two and next two characters: 7 gives 70/00/7, 1234 43/21/1234. */
export function getIdPath22(id: number): string {
  const reversed = [...String(id).padStart(4, "0")].reverse().join("");
  return `${reversed.slice(0, 2)}/${reversed.slice(2, 4)}/${id}`;
}
