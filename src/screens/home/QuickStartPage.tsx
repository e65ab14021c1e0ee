import { appState } from '../../core/appState';

/** The quick mode's instructions from the database, at 1.2 times the normal text size. */
export function QuickStartPage() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <p style={{ margin: 8, fontSize: 18 * 1.2, lineHeight: 1.4, color: '#fff', whiteSpace: 'pre-wrap' }}>{appState().spreadTitles?.[1] ?? ''}</p>
    </div>
  );
}
