/*
 * Lists the suggested questions as chips under a heading and passes the one handler to each, so a
 * press reaches the owner with the question's text.
 */
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { PromptChip } from './PromptChip';

export interface SuggestionsProps {
  /**
   * Each text doubles as its chip's React key, so two equal prompts would clash.
   */
  prompts: readonly string[];
  onPromptPress: (text: string) => void;
}

/** The questions to start a conversation with, one chip each, under their heading. */
export function Suggestions({ prompts, onPromptPress }: SuggestionsProps) {
  return (
    <Box testID="ovrin-suggestions" alignItems="flex-start" marginTop="p16">
      <Text variant="P1" color="darkGrey" marginBottom="p8">
        Some things you can learn from Ovrin:
      </Text>
      {prompts.map((prompt) => (
        <PromptChip key={prompt} text={prompt} onPress={onPromptPress} />
      ))}
    </Box>
  );
}
