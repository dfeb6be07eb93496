import { titleFromType } from './titleFromType';

/** The texts a product-initiative card shows for one kind of initiative. */
export interface InitiativeKindTexts {
  title: string;
  /** The divider between the trigger product and the recommendations; none hides both. */
  dividerText: string | undefined;
  /** The line under the description, given the number of recommended products. */
  summaryLine: ((count: number) => string) | undefined;
  footerClosed: string;
  footerOpen: string;
}

const REPLACEMENT: InitiativeKindTexts = {
  title: 'Replacement',
  dividerText: 'Replace with',
  summaryLine: (count) => `${count} replacement products for`,
  footerClosed: 'View more replacements',
  footerOpen: 'View less replacements',
};

const COMPLEMENT: InitiativeKindTexts = {
  title: 'Complementary',
  dividerText: 'Complement with',
  summaryLine: (count) => `${count} complementary products for`,
  footerClosed: 'View more complements',
  footerOpen: 'View less complements',
};

const OVERSTOCK: InitiativeKindTexts = {
  title: 'Overstock',
  dividerText: undefined,
  summaryLine: (count) => `${count} products overstocked`,
  footerClosed: 'View more overstock',
  footerOpen: 'View less overstock',
};

/**
 * The server and the app's own tables spell two kinds two ways ("complement" and
 * "complementary", "replacement" and "replacements"): each spelling is the same kind here.
 */
const KINDS: Readonly<Record<string, InitiativeKindTexts>> = {
  replacement: REPLACEMENT,
  replacements: REPLACEMENT,
  complement: COMPLEMENT,
  complementary: COMPLEMENT,
  overstock: OVERSTOCK,
};

/**
 * The card texts of an initiative's type. A type of no known kind is titled by its own name and
 * still lists its products, under footer texts that fit any kind.
 */
export function initiativeKindTexts(type: string | undefined): InitiativeKindTexts {
  return (
    KINDS[type ?? ''] ?? {
      title: titleFromType(type),
      dividerText: undefined,
      summaryLine: undefined,
      footerClosed: 'View more products',
      footerOpen: 'View less products',
    }
  );
}
