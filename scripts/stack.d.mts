/**
 * Types the starter of the simulator and the app; the caller ends both through the returned stop.
 */
export interface StackOptions {
  simPort?: number;
  appPort?: number;
  dev?: boolean;
  e2ePages?: boolean;
  quiet?: boolean;
  simEnv?: Record<string, string>;
}
export interface Stack {
  simUrl: string;
  appUrl: string;
  stop(): Promise<void>;
}
export function freePort(): Promise<number>;
export function startStack(options?: StackOptions): Promise<Stack>;
