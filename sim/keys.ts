// The stand-in's own RSA key pair, made at its first start and kept in the git-ignored sim/.keys/. It signs what
// the stand-in serves and decrypts the tokens the app makes; the app gets the public key through its settings.
import { generateKeyPairSync, sign as rsaSign } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import forge from "node-forge";

export const KEYS_DIR = join(import.meta.dirname, ".keys");
export const KEY_FILE = join(KEYS_DIR, "rsa-1024.json");

interface StoredPair {
  publicKeyPem: string;
  privateKeyPem: string;
}

export interface SimKeys {
  /** SubjectPublicKeyInfo as PEM: the value of the app's public-key setting. */
  readonly publicKeyPem: string;
  /** RSASSA-PKCS1-v1_5 with SHA-1, as the app verifies signed data. */
  sign(data: Uint8Array): Uint8Array;
  /** Decrypts one Base64 RSAES-PKCS1-v1_5 block to text; throws when it is none. */
  decrypt(base64: string): string;
}

function readPair(): StoredPair | undefined {
  try {
    const value = JSON.parse(readFileSync(KEY_FILE, "utf8")) as Partial<StoredPair>;
    return typeof value.publicKeyPem === "string" && typeof value.privateKeyPem === "string"
      ? { publicKeyPem: value.publicKeyPem, privateKeyPem: value.privateKeyPem }
      : undefined;
  } catch {
    return undefined;
  }
}

function createPair(): StoredPair {
  const pair = generateKeyPairSync("rsa", { modulusLength: 1024 });
  const created: StoredPair = {
    publicKeyPem: pair.publicKey.export({ type: "spki", format: "pem" }).toString(),
    privateKeyPem: pair.privateKey.export({ type: "pkcs1", format: "pem" }).toString(),
  };
  mkdirSync(KEYS_DIR, { recursive: true });
  try {
    // Exclusive create: when two processes start at once, both end up with the first one's pair.
    writeFileSync(KEY_FILE, JSON.stringify(created), { flag: "wx", mode: 0o600 });
    return created;
  } catch {
    for (let attempt = 0; attempt < 50; attempt++) {
      const existing = readPair();
      if (existing) return existing;
    }
    throw new Error(`sim: cannot read or create ${KEY_FILE}`);
  }
}

let keys: SimKeys | undefined;

/** The key pair, loaded from sim/.keys/ or made there at the first call. */
export function simKeys(): SimKeys {
  if (keys) return keys;
  const pair = readPair() ?? createPair();
  const forgeKey = forge.pki.privateKeyFromPem(pair.privateKeyPem);
  keys = {
    publicKeyPem: pair.publicKeyPem,
    sign: (data) => new Uint8Array(rsaSign("sha1", data, pair.privateKeyPem)),
    // Node refuses PKCS#1 v1.5 decryption; node-forge does it.
    decrypt: (base64) => forge.util.decodeUtf8(forgeKey.decrypt(forge.util.decode64(base64), "RSAES-PKCS1-V1_5")),
  };
  return keys;
}
