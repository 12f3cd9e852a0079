// The date library speaks Chinese throughout the client: weekday names are Chinese and weeks
// start on Monday. The modules that read dates import this once; it has no exports.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');
