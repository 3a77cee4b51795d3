// The view-models hand a failed call to their loader by throwing the `Failure` itself, so that the load's error
// callback receives it with the message for the user.
import { Success, type Result } from "#foundation";

/** The data of a `Success`; throws the `Failure` otherwise. */
export function dataOrThrow<T>(result: Result<T>): T {
  if (!(result instanceof Success)) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure is the error value here
    throw result;
  }
  return (result as Success<T>).data as T;
}
