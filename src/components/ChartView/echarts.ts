// echarts with exactly the charts and components the app draws. Deep paths keep the bundle
// small: the bundler does not drop unused parts of the package's aggregate modules.
import { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
import { Platform } from 'react-native';
import env from 'zrender/lib/core/env';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/title';
import 'echarts/lib/component/tooltip';

echarts.use([SVGRenderer]);

// Off the web the chart gets its touches from the chart view's own gesture handler, never from
// DOM listeners. zrender decides this from the JS host, which takes a test runner with a
// `window` for a browser; say so plainly, as the phone's host does.
if (Platform.OS !== 'web') env.worker = true;

export { echarts };
