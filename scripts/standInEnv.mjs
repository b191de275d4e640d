// The build settings that point the web app at a stand-in backend on one port of 127.0.0.1.
export function standInEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_MEDIA_URL: `${origin}/media/`,
    EXPO_PUBLIC_DIRECTORY_URL: `${origin}/directory/v1/`,
    EXPO_PUBLIC_DEFAULT_STORE_LOGO: `${origin}/media/default-store-logo.png`,
    EXPO_PUBLIC_FLAG_PAKISTAN: `${origin}/media/flag-pk.png`,
    EXPO_PUBLIC_FLAG_USA: `${origin}/media/flag-us.png`,
    EXPO_PUBLIC_FLAG_UAE: `${origin}/media/flag-ae.png`,
    EXPO_PUBLIC_FLAG_UK: `${origin}/media/flag-uk.png`,
  };
}
