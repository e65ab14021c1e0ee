/*
 * Lays the credits over a blurred picture and handles taps on their links itself. The markup is
 * built from the localised title, sanitised, and set as inner HTML, so its links have no React
 * handlers; one click handler on the surrounding element serves them all. It passes the link's
 * address to openLink, which hands it to the URL launcher, and any failure ends in logFailure.
 */
import CloseIcon from '@mui/icons-material/Close';
import type { MouseEvent } from 'react';
import { useMemo } from 'react';
import { services } from '../../core/services';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { logFailure } from '../home/homeActions';
import { usePageStack } from '../navigation/PageStackView';
import { AssetImage } from '../shared/assetImage';
import { BackButton } from '../shared/BackButton';
import { SAFE_AREA_PADDING, useScreenSize } from '../shared/frame';
import { TEXT_STYLES } from '../theme/appTheme';
import { argb, INDIGO_500, withOpacity } from '../theme/colours';
import { creditsHtml, sanitiseCredits } from './creditsHtml';

export const CREDITS_BACKGROUND = 'assets/main.webp';
export const MAKER_LOGO = 'assets/corvane.webp';
/**
 * In pixels. The picture reaches 4 * 5 = 20 px past each edge of the screen, so the edges that the
 * blur fades out are clipped away.
 */
const BACKGROUND_BLUR = 5;

/** Opens a tapped link outside the app; a link without an address is a fault. */
export async function openLink(url: string | null | undefined): Promise<void> {
  // Covers both a missing href, which getAttribute reports as null, and an empty one. As the
  // function is async, this throw reaches the caller as a rejection.
  if (!url) throw new Error('the link has no address');
  // Parsing without a base makes a relative address throw instead of reaching the launcher.
  await services().urlLauncher.launch(new URL(url).toString());
}

/** The maker's logo and the credits over the blurred, indigo-tinted picture. */
export function CreditsScreen() {
  const texts = AppLocalizations.of();
  const stack = usePageStack();
  const { width } = useScreenSize();
  // Building and sanitising are repeated only when the texts change, not on every render.
  const html = useMemo(() => sanitiseCredits(creditsHtml(texts.appTitle)), [texts]);

  const onTextClick = (event: MouseEvent<HTMLDivElement>) => {
    // The tapped element may be the underline inside the link, so the search climbs from it to the
    // enclosing anchor; taps on plain text find none and do nothing.
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    // Without this the web view would follow the link itself and leave the app's page.
    event.preventDefault();
    // Reads the address as written; the href property would resolve it against the page and hide a
    // missing or relative one.
    openLink(link.getAttribute('href')).catch(logFailure);
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}>
      <div aria-hidden style={{ position: 'absolute', inset: -4 * BACKGROUND_BLUR, filter: `blur(${BACKGROUND_BLUR}px)` }}>
        <AssetImage path={CREDITS_BACKGROUND} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </div>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: argb(withOpacity(INDIGO_500, 40)) }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <header style={{ flex: 'none', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)', display: 'flex', alignItems: 'center' }}>
          <BackButton onBack={() => stack.pop()} style={{ marginInline: 4 }} />
          <h1 style={{ ...TEXT_STYLES.subheading, flex: 1, margin: '0 16px', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {texts.credits}
          </h1>
          <CloseIcon aria-hidden sx={{ color: 'transparent', m: 1 }} />
        </header>
        <main
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: SAFE_AREA_PADDING,
            paddingTop: 0,
          }}
        >
          <AssetImage path={MAKER_LOGO} alt="Corvane" style={{ height: width / 3, width: 'auto' }} />
          <div
            onClick={onTextClick}
            className="credits-text"
            style={{ ...TEXT_STYLES.lightBody, margin: 8, textAlign: 'center', lineHeight: 1.5, direction: 'ltr' }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </main>
      </div>
      <style>{'.credits-text a { color: #fff; text-decoration: underline; }'}</style>
    </div>
  );
}
