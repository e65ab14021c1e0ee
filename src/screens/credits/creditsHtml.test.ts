/*
 * Checks the credits markup as a string, before sanitising: which tags it uses, where its one link
 * points, and that the title cannot add markup.
 */
import { describe, expect, it } from 'vitest';
import { CREDITS, creditsHtml } from './creditsHtml';

// The sanitiser needs a DOM; what it leaves on screen is checked in the browser (e2e/home.spec.ts).
describe('the credits markup', () => {
  it('uses only bold, breaks, underline and one link, which is the maker', () => {
    const html = creditsHtml('Orrelin');
    // The pattern matches opening tags only, as a closing tag has a slash after the bracket.
    expect(new Set(html.match(/<([a-z]+)/g))).toEqual(new Set(['<b', '<br', '<u', '<a']));
    expect(html.match(/<a /g)).toHaveLength(1);
    expect(html).toContain(`&copy; <a href="${CREDITS.makerPage}"><u>${CREDITS.makerName}</u></a>`);
    expect(html.endsWith(`<u>${CREDITS.artist}, ${CREDITS.artistSite}</u>`)).toBe(true);
    expect(html.startsWith('<b>Orrelin</b><br>Producer<br>')).toBe(true);
  });

  it('writes the localised title as text', () => {
    const html = creditsHtml('<a href="javascript:x()">"A & B"</a>');
    expect(html).toContain('<b>&#60;a href=&#34;javascript:x()&#34;&#62;&#34;A &#38; B&#34;&#60;/a&#62;</b>');
    // The title's own anchor is now text, leaving the maker's link as the only one.
    expect(html.match(/<a /g)).toHaveLength(1);
  });
});
