export { getInitialChosen, toggleChosen, type SelectorOption } from './chosenItems';
export { ItemSelector, type ItemSelectorParams, type ItemSelectorProps } from './ItemSelector';
export { ItemSelectorRow, type ItemSelectorRowProps } from './ItemSelectorRow';
