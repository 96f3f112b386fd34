// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build ships its faces as WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web the card-stack navigator's InteractionManager module is swapped for one that
// imports it by name (see the file for why).
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'app/router/stackInteractionManager.web.ts');

// The export that draws pages ahead of time (scripts/prerender) is the web bundle with the
// browser's start swapped for one that leaves the app ready to be drawn at any address.
const PAGE_RENDERER_SWAPS =
  process.env.RIVAL_CHART_PAGE_RENDERER === '1'
    ? new Map([
        [path.join(__dirname, 'app/pageStart.web.ts'), 'app/prerender/pageStart.ts'],
        [path.join(__dirname, 'app/startApp.web.ts'), 'app/prerender/startApp.tsx'],
      ])
    : new Map();

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const swap = resolved.type === 'sourceFile' && PAGE_RENDERER_SWAPS.get(resolved.filePath);
  return swap ? { type: 'sourceFile', filePath: path.join(__dirname, swap) } : resolved;
};

module.exports = config;
