// The page of the long-list bench: a real customer segment list (the shared paged list and its
// rows) in a stack screen, exported on its own, so nothing of it reaches the app's bundle. Its
// requests never leave the page: `fetch` is replaced by one that holds every request until the
// bench answers it (`window.__benchList`, see pagedList.ts), and an answer is timed from the
// moment it is handed over until the page's last row is in the document and laid out, in an
// animation frame.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';

import { AppFrame } from '../../../src/app/AppFrame';
import { CustomerSegmentList } from '../../../src/pages/Consultant/shared/CustomerSegmentList';
import { LIST_TEST_ID, ROW_NAME, SEGMENT, lastRowName, pageOfRows, type BenchList } from './rows';

declare global {
  interface Window {
    __benchList?: BenchList;
  }
}

interface Held {
  page: number;
  answer: (body: string) => void;
}
const held: Held[] = [];

window.fetch = (input: RequestInfo | URL) =>
  new Promise<Response>((resolve) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    held.push({
      page: Number(url.searchParams.get('currentPage')),
      answer: (body) => resolve(new Response(body, { status: 200 })),
    });
  });

// Whether the row of `name` is in the document and laid out. It is looked for among the list's
// last cells only: a search of the whole document would cost more the longer the list, and that
// cost would be timed.
function laidOut(name: string): boolean {
  const cells = document.querySelector(`[data-testid="${LIST_TEST_ID}"]`)?.firstElementChild;
  if (!cells) return false;
  let cell = cells.lastElementChild;
  for (let i = 0; cell && i < 30; i += 1, cell = cell.previousElementSibling) {
    if (!cell.textContent?.includes(name)) continue;
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === name && node.parentElement) {
        const box = node.parentElement.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }
    }
  }
  return false;
}

window.__benchList = {
  waiting: () => held[0]?.page ?? null,
  answer: () => {
    const request = held.shift();
    if (!request) return Promise.reject(new Error('no request is waiting'));
    const body = JSON.stringify({
      code: 200,
      msg: '',
      response: { data: pageOfRows(request.page) },
    });
    const name = lastRowName(request.page);
    return new Promise<number>((resolve) => {
      const tick = () => {
        if (laidOut(name)) resolve(performance.now() - start);
        else requestAnimationFrame(tick);
      };
      const start = performance.now();
      request.answer(body);
      requestAnimationFrame(tick);
    });
  },
  settle: () =>
    new Promise<void>((resolve) => {
      requestIdleCallback(() => requestAnimationFrame(() => resolve()), { timeout: 2000 });
    }),
  rowsInDocument: () => {
    const cells = document.querySelector(`[data-testid="${LIST_TEST_ID}"]`)?.firstElementChild;
    const names = cells?.textContent?.match(ROW_NAME) ?? [];
    return names.length;
  },
  toEnd: () => {
    const list = document.querySelector(`[data-testid="${LIST_TEST_ID}"]`);
    if (list) list.scrollTop = list.scrollHeight;
  },
};

const Stack = createStackNavigator();

function Segment() {
  return <CustomerSegmentList name={SEGMENT} />;
}

function Bench() {
  return (
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Segment" component={Segment} options={{ cardStyle: { flex: 1 } }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>
  );
}

registerRootComponent(Bench);
