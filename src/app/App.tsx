import { type ComponentType, useEffect, useState } from 'react';

import { noteSplashShown } from '@/screens/accounts/splashHold';
import { SplashView } from '@/screens/accounts/SplashView';
import { useAppFonts } from '@/theme';

/**
 * The store, the navigator, the route table and what they bring run only once the splash is on
 * the screen: a module runs when it is first required, and the splash needs none of them.
 */
function startRunningApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run after the first frame, not at import
  return (require('./RunningApp') as typeof import('./RunningApp')).RunningApp;
}

/** Calls `then` once the frame now being drawn is on the screen; returns how to call it off. */
function afterThisFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function App() {
  const { loaded } = useAppFonts();
  const [Running, setRunning] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!loaded) return;
    return afterThisFrame(() => {
      // The splash is on the screen: its hold starts now, and the rest of the start runs inside it.
      noteSplashShown();
      setRunning(() => startRunningApp());
    });
  }, [loaded]);
  // Text drawn before its family is registered keeps the system font, so nothing draws until
  // the fonts are in (or have failed, when the system fonts have to do).
  if (!loaded) return null;
  return Running ? <Running /> : <SplashView />;
}
