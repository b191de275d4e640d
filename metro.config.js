// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');
// Mutation runs keep whole copies of the project there, made and removed while a build may be crawling.
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /[\\/]\.mutation[\\/].*$/];

// The schemas use zod's object, union and transform pieces only. Metro bundles every module a package's index
// reaches, so its JSON-schema tools, compiler, serializer and 40-odd message locales, which nothing here calls,
// resolve to an empty module (about half a megabyte of script the app never runs). Jest keeps the real ones.
const zodUnused =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:locales[\\/]index|core[\\/](?:compile|json-schema(?:-processors|-generator)?|to-json-schema|serialize)|mini[\\/]deserialize)\.js$/;
const emptyModule = path.join(__dirname, 'scripts/metro-empty-module.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && zodUnused.test(resolved.filePath)
    ? { type: 'sourceFile', filePath: emptyModule }
    : resolved;
};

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
