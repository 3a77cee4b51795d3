// The score pages' owned view-models: foundation's, which also disposes one made in a render React threw away.
export { useLazyOwned, useOwned } from "#foundation";
