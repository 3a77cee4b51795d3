// The sport services report a failed remote call to the generic services by throwing the `Failure` itself, so
// that the error streams carry the failure with its message for the user.
import { Failure, type Result } from "#foundation";

/** The data of a `Success`; throws the `Failure` otherwise. */
export function dataOrThrow<T>(result: Result<T>): T | undefined {
  if (result instanceof Failure) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure is the error value here
    throw result;
  }
  return (result as { data?: T }).data;
}
