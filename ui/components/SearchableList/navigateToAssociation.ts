import type {
  AssociationNavigation,
  AssociationRecord,
  NavigateToAssociationOptions,
} from './AssociationRecord';

/** Opens the screen of a linked record by its kind; a kind without a screen opens nothing. */
export function navigateToAssociation<TRecord extends AssociationRecord>(
  record: TRecord,
  navigation: AssociationNavigation,
  options: NavigateToAssociationOptions<TRecord> = {},
): void {
  // Accounts and products stack up (an account opened from an account page); the rest navigate.
  const push = (name: string, params?: object) =>
    navigation.push ? navigation.push(name, params) : navigation.navigate(name, params);

  switch (record.association_type) {
    case 'customer':
      if (record.churn_status === 'lead') {
        push('LeadOverview', { leadID: record.customer_id, lead: record });
      } else {
        push('CustomerOverview', { customerID: record.customer_id, customer: record });
      }
      return;
    case 'product':
      if (options.useCustomNavigation) options.useCustomNavigation(record);
      else push('Product', { product: record, customer_id: options.customer_id });
      return;
    case 'file':
      navigation.navigate('FileViewerModal', record);
      return;
    case 'document':
      navigation.navigate('DocumentPreview', { document: record });
      return;
    case 'partial_contact':
      navigation.navigate('CustomerOverview', { customerID: record.customer_id });
      return;
    case 'opportunity':
      navigation.navigate('OpportunityDetails', {
        customerID: record.customer_id,
        opportunityID: record.id,
      });
      return;
    case 'contact':
      navigation.navigate('ViewContactModal', { contact: record });
      return;
    default:
      return;
  }
}
