import { Agreement } from '../pages/Login/Agreement';
import { Login } from '../pages/Login/Login';
import { SelectRole } from '../pages/Login/SelectRole';
import { Guidance } from '../pages/Start/Guidance';
import { Load } from '../pages/Start/Load';
import { DemoA } from '../pages/Demo/DemoA';
import { whiteHeader } from '../app/navigation/headerOptions';
import type { RouteTable } from '../app/navigation/types';

// The dark back arrow of the white headers: a white one would not show on white.
const BACK_ON_WHITE = '#495060';

export const routes = {
  Load: {
    getComponent: () => Load,
    // No visible header: none is drawn at all, which the first screen does not wait for.
    options: { title: '', headerShown: false },
  },
  Guidance: { getComponent: () => Guidance, options: { headerShown: false } },
  Login: { getComponent: () => Login, options: whiteHeader('Quorvia', BACK_ON_WHITE) },
  SelectRole: {
    getComponent: () => SelectRole,
    options: whiteHeader('身份选择', BACK_ON_WHITE, 10),
  },
  Agreement: { getComponent: () => Agreement, options: { title: '用户协议及隐私条款' } },
  DemoA: { getComponent: () => DemoA, options: { title: '接口请求DEMO' } },
} satisfies Partial<RouteTable>;
