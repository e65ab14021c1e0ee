import { LottieAnimation } from '../shared/LottieAnimation';
import { useScreenSize } from '../shared/frame';

/** The home tab with the gallery (being built: shows its loading form). */
export function GalleryPage() {
  const { width } = useScreenSize();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LottieAnimation path="assets/loading.json" style={{ width: width / 3, height: width / 3 }} />
    </div>
  );
}
