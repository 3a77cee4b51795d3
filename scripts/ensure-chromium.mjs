// The end-to-end tests drive Debian's Chromium (never a downloaded browser). Run first by `npm test`: finds the
// browser (CHROMIUM_PATH or `chromium` on PATH), installs Debian's package when it is missing and this runs as root,
// or stops at once naming the command that installs it; then prints the version the tests will run with.
import { execFileSync } from "node:child_process";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];
const INSTALL = ["apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-cjk"]];

function which(name) {
  try {
    return execFileSync("which", [name], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const path = which(name);
    if (path) return path;
  }
  return undefined;
}

function versionOf(path) {
  try {
    return execFileSync(path, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  } catch (error) {
    return `unknown (${error instanceof Error ? error.message : String(error)})`;
  }
}

let chromium = findChromium();
if (chromium === undefined) {
  if (process.getuid?.() === 0 && which("apt-get")) {
    console.log("Chromium is missing: installing Debian's package");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync(INSTALL[0], INSTALL[1], { stdio: "inherit", env });
    chromium = findChromium();
  }
  if (chromium === undefined) {
    console.error("Chromium is missing. Install it with:  sudo apt-get install chromium  (or set CHROMIUM_PATH)");
    process.exit(1);
  }
}
console.log(`End-to-end tests run with ${versionOf(chromium)} (${chromium})`);
