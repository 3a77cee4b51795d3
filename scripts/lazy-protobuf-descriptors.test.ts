/*
 * Applies the build's rewrite to the installed protobuf runtime's descriptor module and loads the
 * result beside the untouched one. The rewritten copy goes to a scratch folder with its relative
 * imports made absolute, and a global counter records its calls to boot. The tests compare that
 * count, the decoding and the field names with what the runtime itself gives.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { FileDescriptorProtoSchema } from "@bufbuild/protobuf/wkt";
import type * as Wkt from "@bufbuild/protobuf/wkt";
import { afterAll, describe, expect, it } from "vitest";
import { DESCRIPTOR_MODULE, lazyProtobufDescriptors } from "./lazy-protobuf-descriptors.mjs";

// The runtime's own module, rewritten, loaded from a scratch folder: its imports point back at the runtime, but for
// `boot`, which goes through a counting stand-in.
const runtimeFile = join(dirname(createRequire(import.meta.url).resolve("@bufbuild/protobuf")), "..", "esm", "wkt", "google", "protobuf", "descriptor_pb.js");
const scratch = mkdtempSync(join(tmpdir(), "lazy-descriptors-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

async function loadRewritten(): Promise<{ module: typeof Wkt; boots: () => number }> {
  // The random name also goes into the copy's file name, because importing a URL already loaded
  // returns the cached module.
  const counter = `__boots_${Math.random().toString(36).slice(2)}`;
  const g = globalThis as unknown as Record<string, number>;
  g[counter] = 0;
  const bootUrl = pathToFileURL(join(dirname(runtimeFile), "../../../codegenv2/boot.js")).href;
  writeFileSync(join(scratch, "boot.mjs"), `import { boot as real } from "${bootUrl}";\nexport function boot(...a) { globalThis.${counter}++; return real(...a); }\n`);
  // The boot import must be replaced first: the general pattern after it matches that path too and
  // would send it to the runtime, leaving the count at 0.
  const code = lazyProtobufDescriptors(readFileSync(runtimeFile, "utf8"))
    .replace('"../../../codegenv2/boot.js"', JSON.stringify(pathToFileURL(join(scratch, "boot.mjs")).href))
    .replace(/"(\.\.\/\.\.\/\.\.\/[^"]+)"/g, (_, path: string) => JSON.stringify(pathToFileURL(join(dirname(runtimeFile), path)).href));
  const file = join(scratch, `descriptor_pb-${counter}.mjs`);
  writeFileSync(file, code);
  const module = (await import(pathToFileURL(file).href)) as typeof Wkt;
  return { module, boots: () => g[counter]! };
}

describe("the protobuf runtime's descriptor.proto module, rewritten by the build", () => {
  it("is the module the build rewrites", () => {
    // The pattern is written with forward slashes, so Windows paths are converted before the test.
    expect(DESCRIPTOR_MODULE.test(runtimeFile.replaceAll("\\", "/"))).toBe(true);
  });

  it("builds nothing as it loads, builds once at the first read, and decodes as the original does", async () => {
    const { module, boots } = await loadRewritten();
    expect(boots()).toBe(0);
    // Reading typeName builds the message descriptor, which needs its file descriptor and so calls
    // boot.
    expect(module.FileDescriptorProtoSchema.typeName).toBe("google.protobuf.FileDescriptorProto");
    expect(boots()).toBe(1);
    const file = create(FileDescriptorProtoSchema, { name: "a.proto", package: "p", messageType: [{ name: "M", field: [{ name: "x", number: 1 }] }] });
    const decoded = fromBinary(module.FileDescriptorProtoSchema, toBinary(FileDescriptorProtoSchema, file));
    expect([decoded.name, decoded.package, decoded.messageType[0]?.field[0]?.name]).toEqual(["a.proto", "p", "x"]);
    // Index 2 is DescriptorProto, after FileDescriptorSet and FileDescriptorProto.
    expect(module.DescriptorProtoSchema.fields.map((f) => f.name)).toEqual(FileDescriptorProtoSchema.file.messages[2]!.fields.map((f) => f.name));
    // Still one, since both schemas share the file descriptor kept from the first read.
    expect(boots()).toBe(1);
  });

  it("leaves other code as it is", () => {
    const code = 'export const x = /*@__PURE__*/ other(1);\n';
    expect(lazyProtobufDescriptors(code)).toBe(code);
  });
});
