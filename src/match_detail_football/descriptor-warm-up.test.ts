/*
 * Compares the warm-up list with the generated files found through the package's exports, so a
 * message file missing from the list, or placed before one it imports, fails here.
 */
import { describe, expect, it } from "vitest";
import type { GenFile } from "@bufbuild/protobuf/codegenv2";
import { footballDetailDescriptorBuilders } from "./descriptor-warm-up.ts";
import * as FootballDetailProtos from "./protos.ts";

/** Every message file the package generates, by name, with the names of the files it imports. */
function generatedFiles(): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const namespace of Object.values(FootballDetailProtos)) {
    for (const [key, value] of Object.entries(namespace)) {
      // The namespaces export other things besides file descriptors; the prefix picks out the
      // descriptors.
      if (!key.startsWith("file_")) continue;
      const file = value as GenFile;
      files.set(file.name, file.dependencies.map((dependency) => dependency.name));
    }
  }
  return files;
}

describe("building the football messages' descriptors ahead", () => {
  it("builds every generated file once, each after the package's files it imports", () => {
    const files = generatedFiles();
    const built = footballDetailDescriptorBuilders.map((build) => build());
    // Sorting copies keeps the build order intact for the check below, and a file built twice
    // would make the lengths differ.
    expect([...built].sort()).toEqual([...files.keys()].sort());
    built.forEach((name, index) => {
      const ownImports = (files.get(name) ?? []).filter((dependency) => files.has(dependency));
      // Looks at the files built before this one; an import still left over was built too late.
      expect(ownImports.filter((dependency) => !built.slice(0, index).includes(dependency)), name).toEqual([]);
    });
  });
});
