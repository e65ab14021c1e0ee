import DOMPurify from 'dompurify';

/** The credits' own content: the same in every language. */
export const CREDITS = {
  producer: 'Corvane Studio',
  year: 2027,
  makerName: 'Corvane',
  makerPage: 'https://orrelin.app/corvane',
  deck: 'the Orrelin Night Sky Tarot',
  artist: 'Corvane Art Studio',
  artistSite: 'orrelin.app/art',
} as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The credits in HTML: the title in the app's language, then the producer, the rights line with its one link, the art. */
export function creditsHtml(appTitle: string): string {
  return [
    `<b>${escapeHtml(appTitle)}</b><br>`,
    `Producer<br>${CREDITS.producer}<br>`,
    `${CREDITS.year} &copy; <a href="${CREDITS.makerPage}"><u>${CREDITS.makerName}</u></a> All rights reserved.<br><br>`,
    `The card images are from ${CREDITS.deck}, drawn by <u>${CREDITS.artist}, ${CREDITS.artistSite}</u>`,
  ].join('');
}

/** Only bold, line breaks, underline and links with an address survive. */
export function sanitiseCredits(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['b', 'br', 'u', 'a'], ALLOWED_ATTR: ['href'] });
}
