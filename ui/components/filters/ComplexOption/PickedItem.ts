/** What the initiative and account-group pickers hand back. */
export interface PickedItem {
  key: string;
  title: string;
}

/** The pickers that open only by themselves, with the one parameter they take. */
export interface PickerBoxNavigation {
  navigate(
    route: 'ProductInitiativeSelector' | 'AccountLocationGroupSelector',
    params: { onSelect: (item: PickedItem) => void },
  ): void;
}
