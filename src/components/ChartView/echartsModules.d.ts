// The deep echarts modules register themselves when imported; they ship no declarations.
declare module 'echarts/lib/chart/bar';
declare module 'echarts/lib/chart/line';
declare module 'echarts/lib/chart/pie';
declare module 'echarts/lib/chart/radar';
declare module 'echarts/lib/component/grid';
declare module 'echarts/lib/component/legend';
declare module 'echarts/lib/component/title';
declare module 'echarts/lib/component/tooltip';
