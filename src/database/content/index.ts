import en from './en';
import type { LanguageCode, LanguageContent } from './types';

export const CONTENT: Partial<Record<LanguageCode, LanguageContent>> = { EN: en };

export function contentFor(code: LanguageCode): LanguageContent {
  const content = CONTENT[code];
  if (!content) throw new Error(`no content for ${code}`);
  return content;
}
