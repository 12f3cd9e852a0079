// Metro picks the wrong tslib and the native SVG chart on web; both break the browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
