/** The questions offered on an empty conversation, in this order. */
export const SUGGESTED_PROMPTS = [
  'What are our top selling brands?',
  'In a table, summmarize the call notes from last week and suggest next steps',
  'What are our top 3 customers? Suggest action items',
] as const;
