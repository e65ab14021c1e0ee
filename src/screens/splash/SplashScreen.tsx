/*
 * Runs the app's opening sequence: load the logo, fade it in, run the start-up, wait briefly, then
 * replace this page with the home screen. The steps are awaited one after another, so the start-up
 * begins only when the fade has finished. What the start-up returns becomes the home screen's
 * props. An error in any step ends the sequence and shows a message with a reload button under the
 * logo.
 */
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { LanguageController } from '../../core/language';
import { type HomeScreenValues, runStartup } from '../../core/startup';
import { debugLog, errorText } from '../../platform/log';
import { useLocalizationScope } from '../../texts/localizationContext';
import { HomeScreen } from '../home/HomeScreen';
import { usePageStack } from '../navigation/PageStackView';
import { fadePage } from '../navigation/routes';
import { AssetImage, preloadImage } from '../shared/assetImage';
import { useScreenSize } from '../shared/frame';
import { useHolder } from '../shared/holderHooks';
import { EASE_IN_CIRC } from '../theme/motion';
import { openTermsDialog } from './TermsDialog';

export const LOGO_PATH = 'assets/corvane.webp';
/** The logo fades in over 1.5 s. */
export const LOGO_FADE_MS = 1500;
/** The home screen follows the loader after 100 ms. */
export const HOME_DELAY_MS = 100;

/** Timing marks of the start, read by the bench. */
export const SPLASH_FADED_MARK = 'orrelin:splash-faded';
export const HOME_SHOWN_MARK = 'orrelin:home-shown';

/** The maker's logo fading in on black while the start-up runs; then the home screen takes its place. */
export function SplashScreen() {
  const stack = usePageStack();
  const languageController = useHolder(LanguageController);
  const scope = useLocalizationScope();
  const screen = useScreenSize();
  // The effect keeps the values of the render that started it, so the start-up callbacks read this
  // ref instead, which every render refreshes. A locale or screen size that changes during the
  // sequence is then seen.
  const latest = useRef({ scope, screen });
  latest.current = { scope, screen };
  const logo = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Turns false on unmount or when the effect runs again. It is checked after waits, since the
    // sequence itself cannot be stopped from outside.
    let live = true;
    const start = async () => {
      await preloadImage(LOGO_PATH);
      if (!live) return;
      // The element's own style keeps it at opacity 0, so without the forwards fill the logo would
      // vanish as soon as the fade ends. The check before this line matters too: after an unmount
      // the ref is null.
      await logo.current!.animate([{ opacity: 0 }, { opacity: 1 }], { duration: LOGO_FADE_MS, easing: EASE_IN_CIRC, fill: 'forwards' }).finished;
      performance.mark(SPLASH_FADED_MARK);
      const values: HomeScreenValues = await runStartup({
        languageController,
        // Passed as a function, so the locale is read at the moment of the call, not when the
        // start-up begins.
        localeInForce: () => latest.current.scope.locale,
        openTermsDialog,
        screenSize: () => latest.current.screen,
      });
      await new Promise((resolve) => setTimeout(resolve, HOME_DELAY_MS));
      // The start-up may take long enough for this page to go away; a late replace would then put
      // the home screen over whatever took its place.
      if (!live) return;
      stack.replace(fadePage(() => <HomeScreen {...values} />));
      // Set right after the replace call, without waiting for the home screen to be painted.
      performance.mark(HOME_SHOWN_MARK);
    };
    start().catch((error: unknown) => {
      // The start-up has no recovery of its own: say so and offer a fresh start.
      debugLog(`start-up failed: ${errorText(error)}`);
      // The error is logged either way, but only a mounted page has a place to show it.
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [languageController, stack]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={logo} style={{ opacity: 0 }}>
        <AssetImage path={LOGO_PATH} alt="Corvane" style={{ height: screen.width / 2, width: 'auto' }} />
      </div>
      {failed && <StartFailure />}
    </div>
  );
}

/**
 * The text is fixed English and needs nothing from the start-up that failed. Reloading the page
 * runs the whole sequence again from the logo.
 */
function StartFailure() {
  return (
    <div role="alert" style={{ position: 'absolute', left: 24, right: 24, bottom: 96, textAlign: 'center', color: '#fff', fontSize: 18 }}>
      <p style={{ margin: '0 0 16px' }}>Orrelin could not start. Please try again.</p>
      <Button onClick={() => window.location.reload()}>Try again</Button>
    </div>
  );
}
