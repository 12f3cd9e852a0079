import { useEffect, useState } from 'react';

import { GuideStill } from '../pages/Start/Guidance/GuideStill';
import { isFirstStart } from '../pages/Start/Load/startUp';
import type { FirstPaintProps } from './firstPaint';
import { LAUNCH_ROUTE } from '../app/navigation/launchRoute';
import { topRouteName } from '../app/navigation/nav';
import { navigationRef } from '../app/navigation/navigationRef';

// In a browser most of the start is setting up the navigator: evaluating React Navigation's
// modules, mounting the stack, the launch screen's routing. On a first start the screen that
// routing leads to, the guide, is known from one read of the store; so a still of the guide is
// painted first and the navigator is set up after that paint, starting as always at the launch
// screen (and once its script, fetched meanwhile, has come: see AppRoot.web.tsx). The still
// takes no touches and gives way once the navigator has left the launch screen.
// What runs before that paint is index.ts, AppRoot, this module, GuideStill and what they
// import. Keep React Navigation, react-native's components and anything heavy out of those, or
// the first paint waits for them again: for the web, `import { View } from 'react-native'`
// becomes a default import of the component's own module, evaluated with the importing module.

let readAhead: boolean | undefined;

/**
 * Reads whether this is a first start while the page is still setting up (index.ts), so that
 * the answer is there for the first render and the still is in the first paint.
 */
export function prepareFirstPaint(): void {
  void isFirstStart().then((first) => {
    readAhead = first;
  });
}

/** Runs `run` in a task after the next frame has been painted (or soon, in a hidden tab). */
function afterNextPaint(run: () => void): () => void {
  let timer = setTimeout(run, 100);
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function FirstPaint({ enabled, shell }: FirstPaintProps) {
  const [still, setStill] = useState(() => (enabled ? readAhead : false));
  const [afterPaint, setAfterPaint] = useState(() => !enabled || readAhead === false);
  // The navigator is set up after the still's paint, once its script has come.
  const navigator = afterPaint && shell !== undefined;

  // Not read ahead in time: the navigator waits for the answer.
  useEffect(() => {
    if (still !== undefined) return;
    let live = true;
    void isFirstStart().then((first) => {
      if (!live) return;
      setStill(first);
      if (!first) setAfterPaint(true);
    });
    return () => {
      live = false;
    };
  }, [still]);

  useEffect(() => {
    if (still && !afterPaint) return afterNextPaint(() => setAfterPaint(true));
  }, [still, afterPaint]);

  useEffect(() => {
    if (!still || !navigator) return;
    const leftLaunch = () => {
      const top = topRouteName();
      if (top !== undefined && top !== LAUNCH_ROUTE) {
        readAhead = undefined;
        setStill(false);
      }
    };
    leftLaunch();
    return navigationRef.addListener('state', leftLaunch);
  }, [still, navigator]);

  // Until the navigator is set up the still is drawn alone, without even the frame; then it
  // stands in the frame between the navigator and the hosts, so that a prompt shows above it.
  if (!navigator) return still ? <GuideStill /> : null;
  const { frame: Frame, app, hosts } = shell;
  return (
    <Frame>
      {app}
      {still ? <GuideStill /> : null}
      {hosts}
    </Frame>
  );
}
