import type { HomeScreenValues } from '../../core/startup';

/** The app's main screen (being built). */
export function HomeScreen(_props: HomeScreenValues) {
  return <div style={{ position: 'absolute', inset: 0, background: '#061e74' }} />;
}
