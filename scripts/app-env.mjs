// The build settings that point the app at the service stand-in instead of the real service hosts.
export async function appEnvFor(simUrl) {
  return { VITE_SIM_URL: simUrl };
}
