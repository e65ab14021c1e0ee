import { LottieAnimation } from '../shared/LottieAnimation';
import { useScreenSize } from '../shared/frame';

/** The home tab with the saved readings (being built: shows its loading form). */
export function BookmarksPage() {
  const { width } = useScreenSize();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LottieAnimation path="assets/loading.json" style={{ width: width / 3, height: width / 3 }} />
    </div>
  );
}
