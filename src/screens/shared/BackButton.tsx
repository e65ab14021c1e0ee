import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppLocalizations } from '../../texts/AppLocalizations';

/** A bar's white back arrow, named with the close text; it points to the start of the reading direction. */
export function BackButton({ onBack, style }: { onBack: () => void; style?: CSSProperties }) {
  const texts = AppLocalizations.of();
  const rtl = useTheme().direction === 'rtl';
  return (
    <IconButton aria-label={texts.close} onClick={onBack} sx={{ color: '#fff' }} style={style}>
      <ArrowBackIcon style={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}
