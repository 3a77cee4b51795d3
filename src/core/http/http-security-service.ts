// RSA toward the services: PKCS#1 v1.5 encryption of the token and form fields, and the signature check of signed
// server data. The key is the services' public key from the settings.
import type forgeModule from "node-forge";
import { coreSettings } from "../settings/core-settings.ts";

export class HttpSecurityException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "HttpSecurityException";
  }
}

export const HttpSecurityText = {
  noKey: "未配置加密公钥",
  badKey: "加密公钥无效",
  tooLong: (max: number) => `加密内容过长（最多 ${max} 字节）`,
} as const;

/** The key as PEM: accepts PEM (also with "\n" written out, as in an environment variable) or bare Base64. */
function toPem(key: string): string {
  const text = key.replace(/\\n/g, "\n").trim();
  if (text.includes("-----BEGIN")) return text;
  const body = text.replace(/\s+/g, "");
  return `-----BEGIN PUBLIC KEY-----\n${body.replace(/(.{64})/g, "$1\n").trim()}\n-----END PUBLIC KEY-----`;
}

function publicKeyPem(override?: string): string {
  const key = override ?? coreSettings().rsaPublicKey;
  if (key === undefined || key.trim() === "") throw new HttpSecurityException(HttpSecurityText.noKey);
  return toPem(key);
}

function derOf(pem: string): Uint8Array {
  const body = pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, "").replace(/\s+/g, "");
  const binary = atob(body);
  const der = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) der[i] = binary.charCodeAt(i);
  return der;
}

function toBinaryString(bytes: Uint8Array): string {
  let out = "";
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

/** Largest input of one PKCS#1 v1.5 block for a key of `bits` bits (117 bytes for 1024 bits). */
export function maxPlainBytes(bits: number): number {
  return Math.ceil(bits / 8) - 11;
}

type Forge = typeof forgeModule;
let forgeLoad: Promise<Forge> | undefined;

/** The RSA library, loaded on first use so that it stays out of the app's first download. */
function loadForge(): Promise<Forge> {
  forgeLoad ??= import("node-forge").then((m) => (m as { default?: Forge }).default ?? (m as unknown as Forge));
  forgeLoad.catch(() => (forgeLoad = undefined));
  return forgeLoad;
}

export const HttpSecurityService = {
  /**
   * The text's UTF-8 bytes encrypted as one RSAES-PKCS1-v1_5 block, in standard Base64 (172 characters for a
   * 1024-bit key). A text longer than one block holds fails with a clear message before anything is encrypted.
   */
  async encrypt(text: string, publicKey?: string): Promise<string> {
    const forge = await loadForge();
    let key: forgeModule.pki.rsa.PublicKey;
    try {
      key = forge.pki.publicKeyFromPem(publicKeyPem(publicKey));
    } catch (error) {
      if (error instanceof HttpSecurityException) throw error;
      throw new HttpSecurityException(HttpSecurityText.badKey, { cause: error });
    }
    const bytes = new TextEncoder().encode(text);
    const max = maxPlainBytes(key.n.bitLength());
    if (bytes.length > max) throw new HttpSecurityException(HttpSecurityText.tooLong(max));
    return forge.util.encode64(key.encrypt(toBinaryString(bytes), "RSAES-PKCS1-V1_5"));
  },

  /** True when `sign` is a valid RSASSA-PKCS1-v1_5 signature with SHA-1 of `data`; false for anything else. */
  async verifySignature(data: Uint8Array, sign: Uint8Array, publicKey?: string): Promise<boolean> {
    try {
      const subtle = globalThis.crypto?.subtle;
      if (subtle === undefined) return false;
      const key = await subtle.importKey(
        "spki",
        derOf(publicKeyPem(publicKey)) as BufferSource,
        { name: "RSASSA-PKCS1-v1_5", hash: "SHA-1" },
        false,
        ["verify"],
      );
      return await subtle.verify("RSASSA-PKCS1-v1_5", key, sign as BufferSource, data as BufferSource);
    } catch {
      return false;
    }
  },
};
