// One tab's list view-models as both score pages own them: the notes of the list the tab shows, the rows over them,
// and whatever else the sport's rows read. The tab owns them and disposes them with itself.
import type { IDispose } from "#foundation";

export class ScoreTabBlocsBase<TNotes extends IDispose, TRows extends IDispose> implements IDispose {
  constructor(
    readonly noteBloc: TNotes,
    readonly rowsBloc: TRows,
    private readonly rowSources: readonly IDispose[] = [],
  ) {}

  /** The rows first, then what they read, the notes last. */
  dispose(): void {
    this.rowsBloc.dispose();
    for (const source of this.rowSources) source.dispose();
    this.noteBloc.dispose();
  }
}
