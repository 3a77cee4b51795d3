// Settings of the push connection: the signing text shared with the services, and the push vendor's address for
// the web push client. The signing text is never logged.
import { md5 } from "@noble/hashes/legacy";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { envText, readBuildEnv } from "../settings/build-env.ts";

/** The 28-character signing text the services share; replace it with the production value through the setting. */
const DEFAULT_PUSH_SIGNING_KEY = "VantixPushSignKey-2024-Local";
/** The push vendor of the web push client. */
const DEFAULT_PUSH_VENDOR_URL = "https://push.vantix.example";

export interface PushSettings {
  /** Appended to every signed push and follow request before hashing. Setting: VITE_PUSH_SIGNING_KEY. */
  readonly signingKey: string;
  /** Where the web push client registers and fetches its messages. Setting: VITE_PUSH_VENDOR_URL. */
  readonly vendorUrl: string;
}

function fromEnv(): PushSettings {
  const env = readBuildEnv();
  return {
    signingKey: envText(env, "VITE_PUSH_SIGNING_KEY") ?? DEFAULT_PUSH_SIGNING_KEY,
    vendorUrl: envText(env, "VITE_PUSH_VENDOR_URL") ?? DEFAULT_PUSH_VENDOR_URL,
  };
}

let current: PushSettings = fromEnv();

export function pushSettings(): PushSettings {
  return current;
}

/** Replaces some settings for the rest of the process (tests and test pages); call before the services are built. */
export function configurePushSettings(overrides: Partial<PushSettings>): void {
  current = {
    signingKey: overrides.signingKey ?? current.signingKey,
    vendorUrl: overrides.vendorUrl ?? current.vendorUrl,
  };
}

export function resetPushSettings(): void {
  current = fromEnv();
}

export const PushSignature = {
  /**
   * The signature of a push or follow request: MD5, as 32 lower-case hexadecimal digits, of the UTF-8 bytes of the
   * values joined without separators and followed by the signing text.
   */
  sign(values: readonly string[]): string {
    return bytesToHex(md5(utf8ToBytes(values.join("") + current.signingKey)));
  },
};
