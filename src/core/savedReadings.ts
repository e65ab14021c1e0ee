import { gzip, Inflate } from 'pako';
import type { SavedReading, TarotCard } from '../database/records';
import { databaseInstance } from '../database/tarotDatabase';
import { debugLog, errorText } from '../platform/log';
import type { AppLocalizations } from '../texts/AppLocalizations';
import { appState } from './appState';
import { computeVerdict } from './grades';
import { SETTINGS } from './settings';

/** A reading starts unsaved (id 0), with no spread, no cards, no description and the current time. */
export function initSavedReading(): SavedReading {
  return { id: 0, spreadId: 0, cards: '', lastUpdate: new Date(), desc: '' };
}

/** The cards text of the reading on screen: each pick's card id and "_U" or "_R", joined by ",". */
export function encodeDrawnCards(): string {
  const state = appState();
  return state.picks!.map((pick) => {
    const card = state.deck![pick];
    return `${card.id}_${card.isUpright ? 'U' : 'R'}`;
  }).join(',');
}

/** Far above any real payload: a 78-card reading is under 1 KB. */
export const MAX_UNPACKED_BYTES = 64 * 1024;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) throw new Error('the payload is not base64');
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** UTF-8, one gzip member (level 6, 15-bit window, memory level 8), standard base64 with padding. */
export function packSharedReading(payload: string): string {
  return toBase64(gzip(new TextEncoder().encode(payload), { level: 6, windowBits: 15, memLevel: 8 }));
}

export function unpackSharedReading(text: string): string {
  const inflate = new Inflate({ windowBits: 15 + 16, chunkSize: 16 * 1024 });
  const chunks: Uint8Array[] = [];
  let size = 0;
  inflate.onData = (chunk: Uint8Array) => {
    size += chunk.length;
    if (size > MAX_UNPACKED_BYTES) throw new Error('the payload unpacks to more than a reading can hold');
    chunks.push(chunk);
  };
  inflate.push(fromBase64(text), true);
  if (inflate.err || !inflate.ended) throw new Error(`the payload is not gzip: ${inflate.msg || 'incomplete'}`);
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The shared-reading link of a payload such as 3~12_U,40_R,7_U. */
export function sharedReadingLink(payload: string): string {
  return `https://${SETTINGS.linkHost}/tarot/${encodeURIComponent(packSharedReading(payload))}`;
}

/** Makes the reading the current one, every card revealed, its verdict computed. */
export async function loadSavedReading(texts: AppLocalizations, reading: SavedReading): Promise<void> {
  const state = appState();
  state.currentReading = reading;
  state.spreadId = reading.spreadId;
  state.readingTitle = reading.desc;
  state.positionLabels = await databaseInstance().queryPositionLabels(reading.spreadId);
  const deck = cardsOfText(reading.cards);
  state.deck = deck;
  const all = deck.map((_, i) => i);
  state.cardCount = deck.length;
  state.picks = [...all];
  state.revealed = [...all];
  computeVerdict(texts);
}

/** The entries of a cards text: "12_U,40_R" gives card 12 upright and card 40 reversed (any letter but U is reversed). */
export function parseCardsText(cards: string): { id: number; upright: boolean }[] {
  return cards.split(',').map((entry) => {
    const [idText, orientation] = entry.split('_');
    if (orientation === undefined) throw new Error(`not a card entry: ${entry}`);
    if (!/^\d+$/.test(idText)) throw new Error(`not a card id: ${idText}`);
    return { id: Number(idText), upright: orientation === 'U' };
  });
}

/** The shared card records of a cards text, each given the orientation of its entry. */
export function cardsOfText(cards: string): TarotCard[] {
  const all = appState().allCards!;
  return parseCardsText(cards).map(({ id, upright }) => {
    const card = all[id];
    if (!card) throw new Error(`no card ${id}`);
    card.isUpright = upright;
    return card;
  });
}

/** A reading holds at most the whole deck. */
const MAX_READING_CARDS = 78;

/** The spreads a reading is laid out in: the quick start's single card (2) and the grid's sixteen; 1 and 10 never reach the result screen. */
const READING_SPREADS: ReadonlySet<number> = new Set([2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18]);

/** Entries "id_X" with ids 0 to 77, no more than a deck: a cards text that can be opened. */
export function isOpenableCardsText(cards: string): boolean {
  try {
    const entries = parseCardsText(cards);
    return entries.length <= MAX_READING_CARDS && entries.every(({ id }) => id <= 77);
  } catch {
    return false;
  }
}

/** The path segments of a link, each percent-decoded once (as a link parser gives them). */
function pathSegments(link: URL): string[] {
  const path = link.pathname.replace(/^\//, '');
  return path === '' ? [] : path.split('/').map((segment) => decodeURIComponent(segment));
}

/**
 * Turns an incoming link /tarot/PAYLOAD into a saved reading and opens it. A
 * bad link changes nothing and shows nothing; its error goes to the debug log.
 */
export async function importSharedReading(
  texts: AppLocalizations,
  link: URL | undefined,
  openResult: (origin: number) => void,
): Promise<void> {
  if (!link) return;
  let segments: string[];
  try {
    segments = pathSegments(link);
  } catch (error) {
    debugLog(errorText(error));
    return;
  }
  if (segments.length === 0 || segments[0] !== 'tarot') return;
  let spreadId: number;
  let cards: string;
  try {
    if (segments.length < 2) throw new Error('the link has no payload');
    const payload = unpackSharedReading(decodeURIComponent(segments[1]));
    const parts = payload.split('~');
    if (parts.length < 2) throw new Error(`the payload has no "~": ${payload}`);
    spreadId = /^[+-]?\d+$/.test(parts[0]) ? Number.parseInt(parts[0], 10) : Number.NaN;
    // Beyond the safe range a number no longer holds the integer exactly.
    if (!Number.isSafeInteger(spreadId)) throw new Error(`not a spread id: ${parts[0]}`);
    // A reading of any other spread would be stored, yet open on an empty screen.
    if (!READING_SPREADS.has(spreadId)) throw new Error(`no reading is laid out in spread ${spreadId}`);
    if (!isOpenableCardsText(parts[1])) throw new Error(`not a cards text: ${parts[1]}`);
    cards = parts[1];
  } catch (error) {
    debugLog(errorText(error));
    return;
  }
  const reading = initSavedReading();
  const state = appState();
  state.currentReading = reading;
  reading.desc = texts.share;
  reading.spreadId = spreadId;
  reading.cards = cards;
  await databaseInstance().insertSavedReading(reading);
  await loadSavedReading(texts, reading);
  openResult(4);
}
