import { createContext, type CSSProperties, type ReactNode, useContext, useEffect, useState } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The insets of a phone's notch and home indicator, as one padding. */
export const SAFE_AREA_PADDING =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

/** A full-screen column within the safe area: a bar, then the body. */
export const SAFE_AREA_COLUMN: CSSProperties = { position: 'absolute', inset: 0, padding: SAFE_AREA_PADDING, display: 'flex', flexDirection: 'column' };

/** The widest frame shape: a phone in portrait. */
export const FRAME_ASPECT = 471 / 788;

/** The app's frame within a window: the whole window on a phone, else a centred portrait frame. */
export function frameSize(windowWidth: number, windowHeight: number): ScreenSize {
  return { width: Math.min(windowWidth, windowHeight * FRAME_ASPECT), height: windowHeight };
}

const ScreenSizeContext = createContext<ScreenSize>({ width: 392, height: 800 });

/** The size of the app's frame, the "screen" of every view, in logical pixels. */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

function windowFrame(): ScreenSize {
  return frameSize(window.innerWidth, window.innerHeight);
}

/** The app's frame: measures the window, centres a portrait frame in it and gives its size to the views. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const [size, setSize] = useState(windowFrame);
  useEffect(() => {
    const onResize = () =>
      setSize((old) => {
        const next = windowFrame();
        return next.width === old.width && next.height === old.height ? old : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <ScreenSizeContext.Provider value={size}>
      <div
        className="app-frame"
        style={{
          position: 'relative',
          width: size.width,
          height: size.height,
          margin: '0 auto',
          overflow: 'hidden',
          background: '#000',
          touchAction: 'pan-x pan-y',
          overscrollBehavior: 'none',
        }}
      >
        {children}
      </div>
    </ScreenSizeContext.Provider>
  );
}
