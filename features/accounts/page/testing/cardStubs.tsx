import { Text } from '@/ui/theme/Text';

/** How often each stub card (by kind and record id) has been drawn. */
export const cardDraws = new Map<string, number>();
/** The inputs each stub card (by kind and record id) was last drawn with. */
export const cardProps = new Map<string, Record<string, unknown>>();

/** A card that shows which record it stands for and counts its draws. */
export function stubCard(kind: string) {
  return function StubCard(props: Record<string, unknown>) {
    const record = (props.item ??
      props.initiative ??
      props.campaign ??
      props.pipelineOpportunity) as Record<string, unknown>;
    const id = String(record.id ?? record.product_id ?? '');
    const key = `${kind}:${id}`;
    cardDraws.set(key, (cardDraws.get(key) ?? 0) + 1);
    cardProps.set(key, props);
    return <Text testID={`card-${kind}-${id}`}>{`${kind} ${id}`}</Text>;
  };
}

/** The draws of one kind of card since the counts were last cleared. */
export function drawsOf(kind: string): number {
  let total = 0;
  for (const [key, count] of cardDraws) if (key.startsWith(`${kind}:`)) total += count;
  return total;
}
