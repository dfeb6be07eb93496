import { useEffect, useState } from 'react';

import { Text } from '@/ui/theme/Text';

import { loadedMarkdownRenderer, loadMarkdownRenderer } from './loadMarkdownRenderer';

export interface MarkdownTextProps {
  text: string;
}

/**
 * A message's text rendered as Markdown. Until the renderer's code has arrived (the chat asks
 * for it as soon as it is shown), or when it could not be fetched, the plain text stands in.
 */
export function MarkdownText({ text }: MarkdownTextProps) {
  const [Renderer, setRenderer] = useState(loadedMarkdownRenderer);

  useEffect(() => {
    if (Renderer) return undefined;
    let mounted = true;
    void loadMarkdownRenderer().then((component) => {
      if (mounted && component) setRenderer(() => component);
    });
    return () => {
      mounted = false;
    };
  }, [Renderer]);

  if (Renderer) return <Renderer text={text} />;
  return (
    <Text variant="callNoteBody" paddingBottom="p6" testID="ovrin-plain-text">
      {text}
    </Text>
  );
}
