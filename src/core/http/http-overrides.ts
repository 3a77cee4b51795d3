// The process-wide HTTP override: a replacement of the platform's fetch that every request of the app's HTTP stacks
// goes through while it is installed (a proxy chosen in the settings). None by default: requests connect directly.

let installed: typeof fetch | undefined;

export const HttpOverrides = {
  get global(): typeof fetch | undefined {
    return installed;
  },
  set global(value: typeof fetch | undefined) {
    installed = value;
  },
} as const;
