import { createRoot, type Root } from 'react-dom/client';
import { createBrowserServices } from './core/browserServices';
import { setServices } from './core/services';
import { prepareStart } from './core/startup';
import { overlayTestAd } from './platform/ads';
import { BrowserDatabaseService, setDatabaseService } from './platform/database';
import { AppRoot } from './screens/AppRoot';

let root: Root | undefined;

/** What a browser tab that may not be closed shows once the user has ended the app. */
function showEndedPage(): void {
  root?.unmount();
  root = undefined;
  const page = document.getElementById('root')!;
  page.replaceChildren();
  const note = document.createElement('p');
  note.textContent = 'Orrelin has ended. You can close this tab.';
  Object.assign(note.style, { color: 'rgba(255, 255, 255, 0.7)', font: '18px/1.5 system-ui, sans-serif', textAlign: 'center', padding: '40vh 24px 0', margin: '0' });
  page.append(note);
}

/** Runs the root view with the link that started the app. */
export function startApp(initialLink: URL | undefined): void {
  root = createRoot(document.getElementById('root')!);
  root.render(<AppRoot initialLink={initialLink} />);
}

/** The process entry: platform services, ads, app state and links, the initial link, the portrait lock, then the root view. */
export async function main(): Promise<void> {
  setServices(createBrowserServices({ endedPage: showEndedPage, presentAd: overlayTestAd }));
  setDatabaseService(new BrowserDatabaseService());
  const initialLink = await prepareStart();
  // The address is never a route: once taken as the initial link, a reload starts the app afresh.
  if (window.location.pathname !== import.meta.env.BASE_URL) history.replaceState(null, '', import.meta.env.BASE_URL);
  startApp(initialLink);
}

void main();
