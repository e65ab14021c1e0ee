/*
 * Renders the meaning section to static markup and reads the result as text. Effects do not run in
 * such a render, so neither the font fitting of the chips nor the answer's animations need a DOM
 * here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { memoryServices, testCards } from '../../core/testing';
import { Locale } from '../../texts/locale';
import { LocalizationScope } from '../../texts/LocalizationScope';
import { MeaningSection } from './CardDetailScreen';

/**
 * Sets the spread before rendering, because MeaningSection picks its view from the app state: 0
 * for the gallery, 11 for yes or no, others for keywords.
 */
function meaning(spreadId: number, upright: boolean): string {
  const state = appState();
  state.spreadId = spreadId;
  const card = { ...testCards()[36], uDesc: 'joy, love', rDesc: 'loss, grief, regret', isUpright: upright, yesNo: 1 };
  return renderToStaticMarkup(
    <LocalizationScope locale={new Locale('en')}>
      <MeaningSection card={card} />
    </LocalizationScope>,
  );
}

/**
 * Collects the text of each span without nested tags. Keywords keep the space after their comma,
 * so "joy, love" gives "joy" and " love".
 */
const chips = (html: string) => [...html.matchAll(/<span[^>]*>([^<]*)<\/span>/g)].map((match) => match[1]);

beforeEach(() => {
  memoryServices();
});

describe('meaning section', () => {
  it("shows the keywords of the card's own orientation in a reading", () => {
    expect(chips(meaning(3, true))).toEqual(['joy', ' love']);
    expect(chips(meaning(3, false))).toEqual(['loss', ' grief', ' regret']);
  });

  it('shows both meanings under their names in the gallery, whatever the orientation', () => {
    const html = meaning(0, false);
    expect(html).toContain('Ace of Cups (Upright)');
    expect(html).toContain('Ace of Cups (Reversed)');
    expect(chips(html)).toEqual(['joy', ' love', 'loss', ' grief', ' regret']);
  });

  it('answers a yes-or-no reading instead of showing keywords', () => {
    const html = meaning(11, false);
    expect(html).toContain('The answer is:');
    // The card has yesNo 1 but lies reversed, and the expected answer is No.
    expect(html).toContain('>No<');
    expect(chips(html)).toEqual([]);
  });
});
