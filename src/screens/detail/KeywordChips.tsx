import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef } from 'react';
import { appState } from '../../core/appState';
import { createRandom } from '../../platform/random';
import { showTextToast } from '../shared/textToast';
import { TEXT_STYLES } from '../theme/appTheme';
import { white } from '../theme/colours';
import { chipOpacities, splitKeywords } from './cardMeaning';

/** A keyword's font starts at the body size and shrinks in steps of 1 down to 12 until it fits. */
const CHIP_FONT_MAX = TEXT_STYLES.body.fontSize;
const CHIP_FONT_MIN = 12;
const CHIP_MAX_LINES = 10;
const CHIP_LINE_HEIGHT = 1.25;
const CHIP_PADDING = 8;
/** Chips stand 4 apart, and so do their lines. */
const CHIP_GAP = 4;

/** Whether the text fits its box: no word wider than the box, at most ten lines. */
function fits(element: HTMLElement, fontSize: number): boolean {
  return element.scrollWidth <= element.clientWidth + 0.5 && element.scrollHeight <= fontSize * CHIP_LINE_HEIGHT * CHIP_MAX_LINES + 0.5;
}

/** One keyword on a white chip; a tap shows it as a toast. */
export function KeywordChip({ text, opacity }: { text: string; opacity: number }) {
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = label.current!;
    element.style.webkitLineClamp = 'none';
    let size = CHIP_FONT_MAX;
    element.style.fontSize = `${size}px`;
    while (size > CHIP_FONT_MIN && !fits(element, size)) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
    element.style.webkitLineClamp = String(CHIP_MAX_LINES);
  }, [text]);
  return (
    <ButtonBase
      onClick={() => void showTextToast(text)}
      style={{ maxWidth: '100%', padding: CHIP_PADDING, background: white(opacity), justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <span
        ref={label}
        style={{
          ...TEXT_STYLES.body,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: CHIP_MAX_LINES,
          overflow: 'hidden',
          maxWidth: '100%',
          lineHeight: CHIP_LINE_HEIGHT,
          minHeight: `${CHIP_LINE_HEIGHT}em`,
          whiteSpace: 'pre-wrap',
        }}
      >
        {text}
      </span>
    </ButtonBase>
  );
}

/** A meaning as keyword chips, wrapped from the leading edge, each with its own random opacity. */
export function KeywordChips({ text }: { text: string }) {
  const parts = splitKeywords(text, appState().languageCode);
  // A new generator for every build of the group: the opacities change at each rebuild.
  const opacities = chipOpacities(parts.length, createRandom());
  return (
    <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: CHIP_GAP, justifyContent: 'flex-start' }}>
      {parts.map((part, i) => (
        <div role="listitem" key={i} style={{ display: 'flex', maxWidth: '100%' }}>
          <KeywordChip text={part} opacity={opacities[i]} />
        </div>
      ))}
    </div>
  );
}
