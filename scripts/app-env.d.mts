/** The VITE_* variables of a build against the stand-in at `simUrl`. */
export function appEnvFor(simUrl: string): Promise<Record<string, string>>;
