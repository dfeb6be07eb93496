import type { AssociationType } from './Association';

/** The chip icon of each type (an icon of the chips' vector set); the empty text shows none. */
export const AssociationIconName: Readonly<Record<AssociationType, string>> = {
  customer: 'user',
  user: 'user',
  contact: 'user',
  partial_contact: 'user',
  product: 'tag',
  category: '',
  grouping: 'tag',
  document: 'paperclip',
  file: 'paperclip',
  selected_file: 'paperclip',
  quote: 'dollar-sign',
  opportunity: 'filter',
  task: '',
};

/** The colour of each type's chip badge. */
export const AssociationIconBackgroudColor: Readonly<Record<AssociationType, string>> = {
  customer: '#2169D4',
  user: '#2169D4',
  contact: '#2169D4',
  partial_contact: '#2169D4',
  product: '#0C0835',
  category: '#2169D4',
  grouping: '#2169D4',
  document: '#0C0835',
  file: '#0C0835',
  selected_file: '#0C0835',
  quote: '#F08C04',
  opportunity: '#5143C2',
  task: '#2169D4',
};
