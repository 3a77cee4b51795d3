// The protobuf runtime's own descriptors of descriptor.proto built on their first use. Its module builds them as it
// loads (a registry of every message of descriptor.proto), and the runtime's embedded-descriptor decoder imports it,
// so the first screen otherwise pays that build while its code evaluates, before its first requests go out. The
// build rewrites that module as `scripts/gen.mjs` writes the app's generated files: each top-level descriptor
// stands in for itself and is made when one of its properties is first read.

/** The runtime module whose descriptors are made lazy. */
export const DESCRIPTOR_MODULE = /\/@bufbuild\/protobuf\/dist\/esm\/wkt\/google\/protobuf\/descriptor_pb\.js$/;

const DESCRIPTOR_EXPORT = /^(export const \w+ = \/\*@__PURE__\*\/ )(boot|messageDesc|enumDesc)\((.*)\);$/gm;

const LAZY_DESC = `function __lazyDesc(build) {
  let built;
  const real = () => (built ??= build());
  return new Proxy({}, {
    get: (_target, key) => Reflect.get(real(), key),
    has: (_target, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
      return descriptor === undefined ? undefined : { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(real()),
  });
}
`;

/** The module's code with each top-level descriptor built on first use; other code is returned as it is. */
export function lazyProtobufDescriptors(code) {
  if (!DESCRIPTOR_EXPORT.test(code)) return code;
  DESCRIPTOR_EXPORT.lastIndex = 0;
  return `${code.replace(DESCRIPTOR_EXPORT, "$1__lazyDesc(() => $2($3));")}\n${LAZY_DESC}`;
}

/** The build plugin (the development server's pre-bundled dependencies are left as they are). */
export function lazyProtobufDescriptorsPlugin() {
  return {
    name: "lazy-protobuf-descriptors",
    apply: "build",
    transform(code, id) {
      if (!DESCRIPTOR_MODULE.test(id.split("?")[0])) return undefined;
      return { code: lazyProtobufDescriptors(code), map: null };
    },
  };
}
