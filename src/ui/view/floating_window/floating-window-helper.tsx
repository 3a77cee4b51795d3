import type { Observable } from "rxjs";
import { map } from "rxjs";
import { KitServices } from "../../bloc/kit-services.ts";
import { Overlay, type OverlayController } from "../../widget/overlay/overlay-controller.ts";
import type { FloatingWindowBloc, FloatingWindowModel } from "./floating-window-bloc.ts";
import { FloatingWindowWidget } from "./floating-window-widget.tsx";

let bloc: FloatingWindowBloc | undefined;
let inserted = false;

function theBloc(): FloatingWindowBloc {
  bloc ??= KitServices.floatingWindowBloc();
  return bloc;
}

/** Entry points of the floating window for pages; the bloc is made at the first use, from the container's store. */
export const FloatingWindowHelper = {
  /** Once per process, inserts the floating window into the overlay above the pages; later calls do nothing. */
  init(overlay: OverlayController = Overlay): void {
    if (inserted) return;
    inserted = true;
    const b = theBloc();
    overlay.insertPersistent(() => <FloatingWindowWidget bloc={b} />);
  },

  add(model: FloatingWindowModel, onLimit: (maxCount: number) => void): void {
    theBloc().addFloatingWindow(model, onLimit);
  },

  remove(route: string): void {
    theBloc().removeFloatingWindow(route);
  },

  /** True while an entry with that route is listed; the current answer at once, then one per change of the list. */
  isFloating(route: string): Observable<boolean> {
    return theBloc().floatingWindows.pipe(map((list) => list.some((m) => m.route === route)));
  },

  get bloc(): FloatingWindowBloc {
    return theBloc();
  },

  /** Forgets the bloc and the overlay entry; for tests. */
  resetForTesting(replacement?: FloatingWindowBloc): void {
    bloc = replacement;
    inserted = false;
  },
};
