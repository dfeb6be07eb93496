/** One highlighted stretch of a search hit's text; offsets count UTF-16 code units. */
export interface Highlight {
  BeginOffset?: number;
  EndOffset?: number;
  TopAnswer?: boolean;
  Type?: string;
}

/** A title or excerpt of a search hit with its highlights. */
export interface TextWithHighlights {
  Text?: string;
  Highlights?: readonly Highlight[];
}

/** One stretch of display text, highlighted or plain. */
export interface TextStretch {
  text: string;
  highlighted: boolean;
}

/** Line breaks become one blank, then every run of white space becomes one blank. */
function clean(text: string): string {
  return text.replace(/\r\n|\n|\r/g, ' ').replace(/\s{2,}/g, ' ');
}

/**
 * The text split into plain and highlighted stretches, in order. A highlight that starts before
 * the end of one already taken is skipped; a stretch that cleans to nothing is left out.
 */
export function formatHighlights(value: TextWithHighlights | null | undefined): TextStretch[] {
  const text = value?.Text ?? '';
  const stretches: TextStretch[] = [];
  const push = (raw: string, highlighted: boolean) => {
    const cleaned = clean(raw);
    if (cleaned !== '') stretches.push({ text: cleaned, highlighted });
  };

  let position = 0;
  for (const highlight of value?.Highlights ?? []) {
    const begin = highlight.BeginOffset;
    const end = highlight.EndOffset;
    if (typeof begin !== 'number' || typeof end !== 'number') continue;
    if (position > begin || end < begin) continue;
    push(text.slice(position, begin), false);
    push(text.slice(begin, end), true);
    position = end;
  }
  push(text.slice(position), false);
  return stretches;
}
