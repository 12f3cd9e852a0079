// Metro picks the wrong tslib and the native SVG chart on web; both break the browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js'),
    };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return {
      type: 'sourceFile',
      filePath: path.join(
        path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
        'lib/module/svg/svgChart.web.js',
      ),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Imports become requires at the place they are used, so a module is evaluated when its first
// use runs: the route tables name their screens in functions (`getComponent`), and a screen's
// module, with what only it imports, is evaluated when the screen first opens.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The build settings (EXPO_PUBLIC_*) are written into the transformed modules, and Metro keys its
// cache on a file's path relative to the project and its content: without the settings in the key
// an export made for another API address, in this checkout or another one on the machine, would
// hand its baked-in values to this one. Each checkout keeps its own cache, keyed on the settings.
const buildSettings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
