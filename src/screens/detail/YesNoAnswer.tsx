import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoIcon from '@mui/icons-material/Info';
import { useEffect, useRef } from 'react';
import type { TarotCard } from '../../database/records';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { useScreenSize } from '../shared/frame';
import { TEXT_STYLES } from '../theme/appTheme';
import { EASE_IN_OUT } from '../theme/motion';
import { answerText, yesNoAnswer, type YesNoIcon } from './cardMeaning';

/** The answer fades in once from 0 to 0.9 over 3 s. */
export const ANSWER_FADE_MS = 3000;
const ANSWER_OPACITY = 0.9;
/** The glow breathes from 3 to 6 and back, 1 s each way, while the page is shown. */
export const ANSWER_GLOW_HALF_MS = 1000;
const GLOW_LOW = 3;
const GLOW_HIGH = 6;

const whiteGlow = (g: number) => `0 0 ${g}px ${g}px rgba(255, 255, 255, 0.7)`;

const ICONS: Record<YesNoIcon, typeof CheckCircleIcon> = { yes: CheckCircleIcon, no: CancelIcon, neutral: InfoIcon };

/** "The answer is:", the answer's icon in a breathing white glow, and the answer, both fading in. */
export function YesNoAnswer({ card }: { card: TarotCard }) {
  const texts = AppLocalizations.of();
  const size = useScreenSize().width / 3;
  const answer = yesNoAnswer(card);
  const Icon = ICONS[answer];
  const icon = useRef<HTMLDivElement>(null);
  const word = useRef<HTMLDivElement>(null);
  const strongGlow = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Opacity only, so both run on the compositor: the fade, and a wider glow cross-faded over the narrow one.
    const fade = { duration: ANSWER_FADE_MS, easing: EASE_IN_OUT, fill: 'forwards' } as const;
    const animations = [
      icon.current!.animate([{ opacity: 0 }, { opacity: ANSWER_OPACITY }], fade),
      word.current!.animate([{ opacity: 0 }, { opacity: ANSWER_OPACITY }], fade),
      strongGlow.current!.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: ANSWER_GLOW_HALF_MS,
        easing: EASE_IN_OUT,
        direction: 'alternate',
        iterations: Infinity,
      }),
    ];
    return () => animations.forEach((animation) => animation.cancel());
  }, []);

  const ring = { position: 'absolute', inset: 0, borderRadius: '50%', pointerEvents: 'none' } as const;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={{ ...TEXT_STYLES.subheading, fontSize: TEXT_STYLES.subheading.fontSize * 1.5 }}>{texts.theAnswerIs}</div>
      <div style={{ padding: 8 }}>
        <div style={{ position: 'relative', width: size, height: size, borderRadius: '50%' }}>
          <div style={{ ...ring, boxShadow: whiteGlow(GLOW_LOW) }} />
          <div ref={strongGlow} style={{ ...ring, boxShadow: whiteGlow(GLOW_HIGH), opacity: 0 }} />
          <div ref={icon} style={{ position: 'relative', opacity: 0 }}>
            <Icon aria-hidden style={{ display: 'block', width: size, height: size, color: '#fff' }} />
          </div>
        </div>
      </div>
      <div ref={word} style={{ color: '#fff', fontWeight: 700, fontSize: TEXT_STYLES.lightBody.fontSize * 2, opacity: 0 }}>
        {answerText(texts, answer)}
      </div>
    </div>
  );
}
