import type { Customer } from '@/data/Customer';

import { LabeledField } from './LabeledField';
import { RowIcon } from './RowIcon';
import { Section } from './Section';
import type { ShipToAccountsModalParams } from './ShipToAccountsModal';
import { shipToCountText } from './shipToCountText';

export interface RelatedAccountSectionsProps {
  record: Customer;
  /** The heading of the ship-to section, which the account and the lead details word apiece. */
  shipToTitle: string;
  /** Shows the ship-to section only when the record lists ship-tos at all. */
  shipTos: readonly Customer[] | null | undefined;
  billTo: Customer | null | undefined;
  openAccountPage: (customerId: string) => void;
  navigation: {
    navigate: (route: 'ShipToAccountsModal', params: ShipToAccountsModalParams) => void;
  };
}

/** A record's ship-to accounts (opening the picker) and its bill-to account (opening its page). */
export function RelatedAccountSections({
  record,
  shipToTitle,
  shipTos,
  billTo,
  openAccountPage,
  navigation,
}: RelatedAccountSectionsProps) {
  return (
    <>
      {shipTos ? (
        <Section title={shipToTitle}>
          <LabeledField
            label="Ship-To Accounts"
            value={shipToCountText(shipTos.length)}
            right={<RowIcon name="chevron-right" />}
            onPress={() =>
              navigation.navigate('ShipToAccountsModal', {
                customer: record,
                customNavigation: openAccountPage,
              })
            }
          />
        </Section>
      ) : null}
      {billTo ? (
        <Section title="Bill-to Accounts">
          <LabeledField
            label="Bill-To Account"
            value={billTo.name ?? ''}
            right={<RowIcon name="chevron-right" />}
            onPress={() => openAccountPage(billTo.customer_id ?? '')}
          />
        </Section>
      ) : null}
    </>
  );
}
