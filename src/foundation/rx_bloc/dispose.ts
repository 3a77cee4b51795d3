/** Implemented by objects that hold resources until they are disposed (view-models). */
export interface IDispose {
  dispose(): void;
}
