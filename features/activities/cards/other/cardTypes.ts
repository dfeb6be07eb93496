import type { ReactNode } from 'react';

/** A card's first contact and the others, as the records list them. */
export type ActivityContactList = readonly { id?: string; name?: string }[] | null | undefined;

/** Draws the record's "Associations" tray, or nothing. */
export type AssociationsTrayRenderer = () => ReactNode;
