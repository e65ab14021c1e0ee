import type { SvgIconComponent } from '@mui/icons-material';
import { argb, white } from '../theme/colours';
import { scoreFills } from './scores';

/** Each item of a score row is an icon of size 50. */
export const SCORE_ICON_SIZE = 50;
const UNFILLED = white(0.38);

function ScoreItem({ Icon, colour, fill }: { Icon: SvgIconComponent; colour: string; fill: number }) {
  const size = SCORE_ICON_SIZE;
  // The filled part starts at the reading start; each part shows only its share of the icon.
  const part = (width: number, side: 'insetInlineStart' | 'insetInlineEnd', colourOfPart: string) => (
    <span style={{ position: 'absolute', top: 0, [side]: 0, width, height: size, overflow: 'hidden' }}>
      <Icon style={{ position: 'absolute', top: 0, [side]: 0, width: size, height: size, fontSize: size, color: colourOfPart }} />
    </span>
  );
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size }} data-fill={fill}>
      {fill > 0 && part(size * fill, 'insetInlineStart', colour)}
      {fill < 1 && part(size * (1 - fill), 'insetInlineEnd', UNFILLED)}
    </span>
  );
}

/** A read-only row of five icons in the score's colour, filled up to the score in halves. */
export function ScoreBar({ score, Icon, colour }: { score: number; Icon: SvgIconComponent; colour: number }) {
  return (
    <div role="img" aria-label={`${score.toFixed(1)} / 5`} style={{ display: 'flex', justifyContent: 'center' }}>
      {scoreFills(score).map((fill, i) => (
        <ScoreItem key={i} Icon={Icon} colour={argb(colour)} fill={fill} />
      ))}
    </div>
  );
}
