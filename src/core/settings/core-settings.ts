// Build-time settings of the core package (Vite `import.meta.env.VITE_*`), with runtime overrides for tests and
// test pages. Every value has a default, so the code also runs under Node where the variables are missing.
import { envText, readBuildEnv } from "./build-env.ts";

/** The service base URL template: "{kind}" stands for the name of a service kind. */
const DEFAULT_SERVICE_BASE_URL = "https://{kind}.vantix.example";
/** The domain manifest, a signed file on the download host. */
const DEFAULT_DOMAIN_MANIFEST_URL = "http://download.vantix.example/domain/settings.bin";

export interface CoreSettings {
  /**
   * Template of the built-in base URL of every service kind but "app" (which has none until the domain manifest
   * names it); "{kind}" is replaced by the kind's name. Setting: VITE_SERVICE_BASE_URL.
   */
  readonly serviceBaseUrl: string;
  /** Address of the signed domain manifest. Setting: VITE_DOMAIN_MANIFEST_URL. */
  readonly domainManifestUrl: string;
  /**
   * The services' RSA public key (SubjectPublicKeyInfo, PEM or bare Base64): encrypts the token and form fields and
   * verifies signed server data. Setting: VITE_RSA_PUBLIC_KEY. Without it, encryption fails with a clear message and
   * every signature check fails.
   */
  readonly rsaPublicKey: string | undefined;
}

function fromEnv(): CoreSettings {
  const env = readBuildEnv();
  return {
    serviceBaseUrl: envText(env, "VITE_SERVICE_BASE_URL") ?? DEFAULT_SERVICE_BASE_URL,
    domainManifestUrl: envText(env, "VITE_DOMAIN_MANIFEST_URL") ?? DEFAULT_DOMAIN_MANIFEST_URL,
    rsaPublicKey: envText(env, "VITE_RSA_PUBLIC_KEY"),
  };
}

let current: CoreSettings = fromEnv();

/** The settings in force. */
export function coreSettings(): CoreSettings {
  return current;
}

/**
 * Replaces some settings for the rest of the process (test pages and tests hand in the stand-in's addresses and
 * key this way); `undefined` members keep their value. Call before the services are built.
 */
export function configureCoreSettings(overrides: Partial<CoreSettings>): void {
  const next: { -readonly [K in keyof CoreSettings]: CoreSettings[K] } = { ...current };
  if (overrides.serviceBaseUrl !== undefined) next.serviceBaseUrl = overrides.serviceBaseUrl;
  if (overrides.domainManifestUrl !== undefined) next.domainManifestUrl = overrides.domainManifestUrl;
  if (overrides.rsaPublicKey !== undefined) next.rsaPublicKey = overrides.rsaPublicKey;
  current = next;
}

/** Back to the build-time settings (tests). */
export function resetCoreSettings(): void {
  current = fromEnv();
}
