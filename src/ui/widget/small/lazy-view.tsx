// Views whose code is not in the first download load with their first building; the loading itself lives beside the
// router, which loads route pages the same way.
export { LazyViewOpenings, lazyView, onceLoader, type LazyViewComponent, type LazyViewOptions, type LazyViewPlace, type OnceLoader } from "#foundation";
