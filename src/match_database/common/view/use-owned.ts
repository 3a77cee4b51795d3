// The view-models a database page owns: the score layer's hooks, which make them with the page and dispose them with it.
export { useLazyOwned, useOwned } from "#match";
