/*
 * Draws the home screen's side drawer and connects its rows to the functions of drawerActions. The
 * parent owns the open flag; the drawer reports swipes and closing through callbacks. The language
 * code and the reading flags are read from the app state while rendering, and the controllers
 * signal when a stored change is ready to be shown. A rejected action ends in logFailure, so it
 * doesn't become an unhandled rejection.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Switch from '@mui/material/Switch';
import { indigo } from '@mui/material/colors';
import { useId } from 'react';
import { appState } from '../../core/appState';
import { LanguageController } from '../../core/language';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { SettingsController } from '../home/homeHolders';
import { usePageStack } from '../navigation/PageStackView';
import { useScreenSize } from '../shared/frame';
import { useHolder, useHolderState } from '../shared/holderHooks';
import { LottieAnimation } from '../shared/LottieAnimation';
import { openTermsDialog } from '../splash/TermsDialog';
import { TEXT_STYLES } from '../theme/appTheme';
import { argb, INDIGO_900, white } from '../theme/colours';
import {
  changeLanguage,
  majorOnlyLabel,
  openCredits,
  openOtherApps,
  selectModeLabel,
  showTerms,
  toggleAlwaysUpright,
  toggleMajorOnly,
  toggleSelectMode,
  uprightLabel,
} from './drawerActions';
import { LANGUAGE_MENU } from './languageMenu';
import { logFailure } from '../home/homeActions';

/** The drawer's width, as a phone's side drawer. */
export const DRAWER_WIDTH = 304;
export const DRAWER_BACKGROUND = 'assets/drawer_bg.json';

/**
 * Shared by switch rows and entry rows so their titles line up; lineHeight comes after the spread
 * because the later key wins.
 */
const ROW_TITLE = { ...TEXT_STYLES.subheading, lineHeight: 1.25 } as const;

/**
 * A closed drawer hears touch moves through a passive listener, yet calls preventDefault on the
 * first move of the swipe that opens it, which the browser refuses with a console error. The swipe
 * area's touch-action already keeps the browser from scrolling, so its moves are marked as not
 * cancelable before they reach that listener.
 */
function swipeAreaMovesNotCancelable(area: HTMLElement | null): (() => void) | undefined {
  // React may call a ref with null when the element goes away, and then there is nothing to listen
  // on.
  if (!area) return undefined;
  // The event's own cancelable is a read-only getter on the prototype, so a plain assignment would
  // not change it. An own property hides the getter, and later listeners of the same event read
  // false.
  const mark = (event: TouchEvent) => Object.defineProperty(event, 'cancelable', { value: false });
  // The area is where the touch starts, so this listener runs before one on an ancestor that the
  // event reaches by bubbling. It can be passive because it doesn't call preventDefault itself.
  area.addEventListener('touchmove', mark, { passive: true });
  // Removal needs the same function object that was added, which is why mark is kept in a
  // constant.
  return () => area.removeEventListener('touchmove', mark);
}

/**
 * The drawer holds no open state of its own: unless the parent answers onOpen and onClose by
 * changing open, it stays as it is. isSecondStore decides which store address the other-apps entry
 * tries first.
 */
export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly versionText: string;
  readonly isSecondStore: boolean;
}

/**
 * The side drawer of the home screen, opened by the menu button or a swipe
 * from the start edge: language, the three reading switches, the entries and
 * the version, over its animated background.
 */
export function HomeDrawer({ open, onOpen, onClose, versionText, isSecondStore }: HomeDrawerProps) {
  const texts = AppLocalizations.of();
  // The background animation gets the screen's height in pixels, so its size doesn't depend on how
  // long the list is.
  const { height } = useScreenSize();
  // Used by the credits entry alone. openCredits returns nothing, so its async wrapper supplies
  // the promise that EntryRow calls catch on.
  const stack = usePageStack();
  // Without a portal and with absolute positions, the drawer and its backdrop stay inside the
  // nearest positioned ancestor instead of covering the browser window. The panel is 304 wide
  // unless 85% of its container is less: a container of 320 gives 272. The list takes the free
  // height and scrolls, which keeps the version line at the bottom. The content is positioned and
  // comes after the animation, so it is painted above it.
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      ModalProps={{ disablePortal: true, keepMounted: true }}
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        // The edge swipe is the drawer's, not the browser's history gesture.
        swipeArea: { ref: swipeAreaMovesNotCancelable, style: { touchAction: 'none' } },
        paper: {
          sx: { position: 'absolute', width: DRAWER_WIDTH, maxWidth: '85%', background: argb(INDIGO_900), color: '#fff', overflow: 'clip' },
          role: 'region',
          'aria-label': texts.language,
        },
      }}
    >
      <LottieAnimation path={DRAWER_BACKGROUND} fit="slice" style={{ position: 'absolute', inset: 0, height, pointerEvents: 'none' }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <List sx={{ flex: 1, overflowY: 'auto', py: 0, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <LanguageHeader />
          <ReadingSwitches />
          <EntryRow title={texts.otherApps} onTap={() => openOtherApps(isSecondStore)} />
          <EntryRow title={texts.termsTitle} onTap={() => showTerms(openTermsDialog)} />
          <EntryRow title={texts.credits} onTap={async () => openCredits(stack)} />
        </List>
        <div style={{ ...TEXT_STYLES.lightBody, margin: 16, marginBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', textAlign: 'right' }}>
          {`ver ${versionText}`}
        </div>
      </div>
    </SwipeableDrawer>
  );
}

/** The label "language" and the menu of the 25 languages by their own names. */
function LanguageHeader() {
  const texts = AppLocalizations.of();
  // changeLanguage emits the new locale through this controller, after the spread texts, cards and
  // remark have been reloaded.
  const languageController = useHolder(LanguageController);
  // Ties the visible label to the select for screen readers; a generated id can't clash with
  // another one on the page.
  const labelId = useId();
  // The select's value must be one of the codes in LANGUAGE_MENU, or no entry would be shown as
  // chosen. If a reload fails, the error is logged and no locale is emitted, though the code in
  // the app state has already changed.
  return (
    <div style={{ padding: '16px 16px 8px', minHeight: 120, borderBottom: `1px solid ${white(0.2)}`, marginBottom: 8 }}>
      <div id={labelId} style={{ ...TEXT_STYLES.subheading, marginBottom: 8 }}>
        {texts.language}
      </div>
      <Select
        variant="standard"
        disableUnderline
        value={appState().languageCode}
        onChange={(event) => void changeLanguage(languageController, event.target.value).catch(logFailure)}
        labelId={labelId}
        sx={{ ...TEXT_STYLES.lightBody, minWidth: 180, '& .MuiSelect-icon': { color: '#fff' } }}
        MenuProps={{ slotProps: { paper: { sx: { background: argb(INDIGO_900), color: '#fff', maxHeight: '60%' } } } }}
      >
        {LANGUAGE_MENU.map(({ code, label }) => (
          <MenuItem key={code} value={code} lang={code === 'AR' ? 'ar' : undefined} sx={{ ...TEXT_STYLES.lightBody, justifyContent: 'flex-start' }}>
            {label}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/** The three switches, rebuilt with their labels after each stored change. */
function ReadingSwitches() {
  const texts = AppLocalizations.of();
  const settings = useHolder(SettingsController);
  // Called for its subscription, not its value: the flags live in the app state, whose changes
  // React doesn't notice, so changed() on this controller is what brings the new values to the
  // screen.
  useHolderState(settings);
  const state = appState();
  // Each flag feeds both the label and the position of its switch, so the two agree in every
  // render. With is22Cards true, the first row is on and its label ends in (22).
  return (
    <>
      <SwitchRow title={majorOnlyLabel(texts, state.is22Cards)} value={state.is22Cards} onChange={(on) => toggleMajorOnly(settings, on)} />
      <SwitchRow title={uprightLabel(texts, state.isAlwaysUpright)} value={state.isAlwaysUpright} onChange={(on) => toggleAlwaysUpright(settings, on)} />
      <SwitchRow title={selectModeLabel(texts, state.selectMode)} value={state.selectMode} onChange={(on) => toggleSelectMode(settings, on)} />
    </>
  );
}

/**
 * The switch is controlled: a tap calls onChange, and the position follows value. For the reading
 * flags that means it moves with the rebuild that toggleFlag triggers after the settings row is
 * written.
 */
function SwitchRow({ title, value, onChange }: { title: string; value: boolean; onChange: (on: boolean) => Promise<void> }) {
  // The title stands outside the switch, so the input needs this id to be announced with a name.
  // The title's end padding of 48 keeps long text from running under the switch.
  const id = useId();
  return (
    <ListItem
      secondaryAction={
        <Switch
          checked={value}
          onChange={(_, on) => void onChange(on).catch(logFailure)}
          slotProps={{ input: { 'aria-labelledby': id } }}
          color="default"
          sx={{
            '& .MuiSwitch-track': { backgroundColor: '#fff', opacity: 0.3 },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: indigo[300], opacity: 1 },
            '& .MuiSwitch-switchBase.Mui-checked': { color: '#fff' },
          }}
        />
      }
    >
      <span id={id} style={{ ...ROW_TITLE, paddingInlineEnd: 48 }}>
        {title}
      </span>
    </ListItem>
  );
}

/**
 * onTap has to return a promise, since catch is called on its result; an error thrown before the
 * promise exists would not reach logFailure. Here the whole row is the button, unlike a switch
 * row, where just the switch reacts.
 */
function EntryRow({ title, onTap }: { title: string; onTap: () => Promise<void> }) {
  return (
    <ListItemButton onClick={() => void onTap().catch(logFailure)}>
      <span style={ROW_TITLE}>{title}</span>
    </ListItemButton>
  );
}
