// The overlays of a row's gestures are the score pages' shared ones.
export { showModalProgress, showStickMenu } from "#match";
