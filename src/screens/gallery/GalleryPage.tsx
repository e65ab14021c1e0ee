/*
 * Shows one category of cards at a time, in a carousel above the buttons that choose it. The first
 * display, a language change and a button tap take the same path: loadGalleryCategory is given the
 * controller, the current card width and a category, and the body redraws from the controller's
 * items. While items is undefined, a loading animation stands in for both carousel and buttons.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { appState } from '../../core/appState';
import { LanguageController } from '../../core/language';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { useScreenSize } from '../shared/frame';
import { HolderProvider, provide, useHolder, useHolderListener, useHolderState } from '../shared/holderHooks';
import { LottieAnimation } from '../shared/LottieAnimation';
import { useStaggeredEntry } from '../shared/staggeredEntry';
import { white } from '../theme/colours';
import { GalleryCarousel } from './GalleryCarousel';
import { GALLERY_CATEGORIES, GalleryController, loadGalleryCategory } from './galleryController';


/** The gallery's card width: half the layout unit. */
const galleryCardWidth = () => appState().layoutUnit / 2;

/** The home tab of the gallery: a carousel of one category's cards and the five category buttons. */
export function GalleryPage() {
  return (
    <HolderProvider
      provide={[
        provide(GalleryController, () => {
          const controller = new GalleryController();
          // Not awaited, so the controller is handed out at once and the page can draw its loading
          // animation while category 0 loads.
          void loadGalleryCategory(controller, galleryCardWidth(), 0);
          return controller;
        }),
      ]}
    >
      <GalleryBody />
    </HolderProvider>
  );
}

function GalleryBody() {
  const controller = useHolder(GalleryController);
  const { items } = useHolderState(controller);
  const { width, height } = useScreenSize();
  const texts = AppLocalizations.of();
  // Loaded items carry card names in the old language, so they are fetched again. changeLanguage
  // emits the locale after reloading the cards, so this load finds the new ones. It returns to
  // category 0, whichever was shown.
  useHolderListener(useHolder(LanguageController), () => void loadGalleryCategory(controller, galleryCardWidth(), 0));
  // On a screen of 390 by 800, the loading animation is 130 square and the carousel 400 high; the
  // buttons get what is left.
  return (
    <div style={{ position: 'absolute', inset: 8, display: 'flex', flexDirection: 'column' }}>
      {items === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LottieAnimation path="assets/loading.json" style={{ width: width / 3, height: width / 3 }} />
        </div>
      ) : (
        <>
          <GalleryCarousel items={items} height={height / 2} label={texts.tarotGallery} />
          <CategoryBar />
        </>
      )}
    </div>
  );
}

/** The category buttons in four rows that enter one after another; the banner's height free at the end. */
function CategoryBar() {
  // The names follow the order of GALLERY_CATEGORIES, since each number is an index into it;
  // reordering that list would move the buttons.
  const [major, wands, cups, swords, pentacles] = [0, 1, 2, 3, 4].map((category) => <CategoryButton key={category} category={category} />);
  const rows = [[major], [wands, cups], [swords, pentacles]];
  // minHeight 0 lets this area become smaller than its rows, so they scroll instead of pushing
  // past the page. The banner's space takes index 3, after the button rows 0 to 2.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {rows.map((buttons, k) => (
        <EnteringRow key={k} index={k}>
          {buttons}
        </EnteringRow>
      ))}
      <EnteringRow index={rows.length}>
        <div style={{ height: appState().bannerHeight }} />
      </EnteringRow>
    </div>
  );
}

/**
 * A component of its own because each row needs its own ref and hook call, which can't be made
 * inside the map above. The index gives the row its turn in the entry.
 */
function EnteringRow({ index, children }: { index: number; children: ReactNode }) {
  const row = useRef<HTMLDivElement>(null);
  useStaggeredEntry(row, index, 'x');
  return (
    <div ref={row} style={{ display: 'flex' }}>
      {children}
    </div>
  );
}

/**
 * The category picks both the label and the cards to load, so it must be a valid index of
 * GALLERY_CATEGORIES.
 */
function CategoryButton({ category }: { category: number }) {
  const controller = useHolder(GalleryController);
  const texts = AppLocalizations.of();
  // The card width is worked out at the tap, so a layout unit changed since the last load is taken
  // into account.
  const onCategoryTap = () => void loadGalleryCategory(controller, galleryCardWidth(), category);
  // Buttons share their row equally: the single one in the first row fills it, the paired ones get
  // half each.
  return (
    <Card sx={{ flex: 1, minWidth: 0, m: '4px', bgcolor: white(0.3), color: 'common.white' }}>
      <CardActionArea onClick={onCategoryTap} style={{ padding: '16px 4px', height: '100%' }}>
        <Typography variant="lightBody" component="span" style={{ display: 'block', textAlign: 'center' }}>
          {texts[GALLERY_CATEGORIES[category].label]}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
