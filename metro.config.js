// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');
// Mutation runs keep whole copies of the project there, made and removed while a build may be crawling.
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /[\\/]\.mutation[\\/].*$/];

// A module runs when its export is first used, not at start: the screens of tabs and routes that are not
// opened yet cost nothing on the first screen.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = transformOptions ? await transformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// A production build inlines the EXPO_PUBLIC_* settings (the backend's address), and Metro's transform cache
// does not key on them: they join its cache version, so a build for other settings never reuses a stale module
// and the cache can stay between builds.
const publicSettings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = createHash('sha256')
  .update([config.cacheVersion ?? '', ...publicSettings].join('\n'))
  .digest('hex');

module.exports = config;
