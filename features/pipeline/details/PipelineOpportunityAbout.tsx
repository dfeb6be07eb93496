/*
 * Shows the opportunity held in the pipelineInfo store and starts the actions on it. The store
 * snapshot supplies the ids for the endpoint hooks and the records from which the stage labels,
 * vendors, categories and product chips are derived. Editing, choosing a stage and opening the
 * account only navigate, passing on what the next screen needs. Deleting asks first, then sends
 * the request, and on success leaves the tab and unlinks the opportunity from its tasks. All hooks
 * run before the early return for an empty store, so new ones belong above it.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import { track } from '@/core/analytics/track';
import type { Association } from '@/data/association/Association';
import { formatDate } from '@/data/format/formatDate';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { buildTaskUnlinks } from '@/features/pipeline/card/buildTaskUnlinks';
import { deleteOpportunityEndpointFor } from '@/features/pipeline/card/opportunityCardEndpoints';
import { PullDownMenu } from '@/features/pipeline/PullDownMenu';
import { AssociationChipSection, AssociationsTray } from '@/ui/components/AssociationsTray';
import { Button } from '@/ui/components/Button';
import { confirm } from '@/ui/components/ConfirmDialog';
import { CustomerInfo } from '@/ui/components/CustomerInfo';
import { FormContainer } from '@/ui/components/FormContainer';
import { Info } from '@/ui/components/InfoRow';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { formatCurrency } from '@/ui/format/formatCurrency';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { AvatarCard } from './AvatarCard';
import { getUniqueCategories, getUniqueVendors } from './getUniqueVendors';
import { lastUpdaterEndpoint, unlinkTaskEndpoint } from './opportunityDetailsEndpoints';
import { OpportunityCustomFields } from './OpportunityCustomFields';
import { useOwners } from './useOwners';

/**
 * The title's 80% leaves room for the edit button beside it; "half" lets two rows share a line.
 */
const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { maxWidth: '80%' },
  half: { flex: 1, maxWidth: '50%' },
  content: { paddingBottom: 48 },
});

/**
 * The fallback also covers a date that formats to an empty text, not just a null or undefined one.
 */
function dateOr(date: Date | null | undefined, fallback: string): string {
  return (date && formatDate(date)) || fallback;
}

function Heading({ children }: { children: string }) {
  return (
    <Text variant="P1" fontWeight="700" marginTop="p16" marginBottom="p8">
      {children}
    </Text>
  );
}

/**
 * The About tab of opportunity details: the opportunity of the selected-opportunity store as
 * read-only rows, with its edit button, its stage picker and its delete.
 */
export function PipelineOpportunityAbout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A valtio snapshot is read-only and re-renders the tab when the parts it reads change. Derived
  // records must therefore be copies, never edits in place.
  const { selectedOpp, pipelineMeta, pipelineStageMeta } = useSnapshot(pipelineInfo);
  // The ids fall back to empty text because the hooks below need a string even while nothing is
  // selected.
  const opportunityId = selectedOpp?.opportunity_id ?? '';
  const accountId = selectedOpp?.customer_info?.id ?? '';
  const lastUpdaterId = selectedOpp?.last_updated_by ?? '';

  // The id goes in twice, once to make the endpoint and once as its request data. The last
  // argument is true only when the record names an updater.
  const { data: lastUpdater } = lastUpdaterEndpoint(lastUpdaterId)(
    { user_id: lastUpdaterId },
    lastUpdaterId !== '',
  );
  const owners = useOwners(selectedOpp?.owner);
  // The endpoint is made for this account and pipeline, and the trailing call is what yields the
  // mutation used by runDelete.
  const deleteOpportunity = deleteOpportunityEndpointFor(
    accountId,
    pipelineMeta?.pipeline_id ?? '',
  )();
  // One mutation handle serves every linked task; runDelete calls it once per unlink.
  const unlinkTask = unlinkTaskEndpoint();

  const groupings = selectedOpp?.groupings;
  const vendors = useMemo(() => getUniqueVendors(groupings), [groupings]);
  const categories = useMemo(() => getUniqueCategories(groupings), [groupings]);
  const stages = pipelineMeta?.stages;
  // A stage with probability 25 and name "Qualified" reads "25% Qualified". The labels must stay
  // in the order of the stages, one for each, because chooseStage uses the picked index to find
  // the stage.
  const stageOptions = useMemo(
    () => (stages ?? []).map((stage) => `${stage.probability ?? ''}% ${stage.name ?? ''}`),
    [stages],
  );
  const associations = selectedOpp?.formattedAssociations;
  // Keeps only products and quotes, products first whatever their order in the record. A quote
  // with order_id "A12" is copied with the label "Quote A12". Other kinds, such as tasks and
  // files, are left out of this tray.
  const productsAndQuotes = useMemo<Association[]>(() => {
    const all = associations ?? [];
    const products = all.filter((record) => record.association_type === 'product');
    const quotes = all
      .filter((record) => record.association_type === 'quote')
      .map((quote) => ({
        ...quote,
        label: `Quote ${(quote as { order_id?: string }).order_id ?? ''}`,
      }));
    return [...products, ...quotes];
  }, [associations]);

  // Stands below the hooks because React needs the same hooks in the same order on every render,
  // with or without a selection.
  if (!selectedOpp || !pipelineMeta) return null;
  // The handlers below close over this render's record, so a delete in progress keeps its
  // associations even if the store changes meanwhile.
  const opportunity = selectedOpp;

  const openEdit = () =>
    navigation.navigate('CreateOpportunity', { pipelineOpportunity: opportunity, mode: 'edit' });

  // The index comes from stageOptions. For example, index 2 opens the form with the third stage of
  // the pipeline. The current stage is not treated differently.
  const chooseStage = (index: number) => {
    const newStage = pipelineMeta.stages?.[index];
    // An index without a stage behind it opens nothing.
    if (!newStage) return;
    // Always through the stage form, also for a stage that asks for nothing.
    navigation.navigate('UpdateOpportunityStageModal', {
      pipelineOpportunity: opportunity,
      pipelineMeta,
      newStage,
    });
  };

  // A push adds a new account screen even when one is already in the stack, so going back returns
  // to this opportunity.
  const openAccount = () =>
    navigation.dispatch(
      StackActions.push('CustomerOverview', {
        customerID: opportunity.customer_info?.customer_id ?? '',
      }),
    );

  // Runs after the user has confirmed. The order matters: the request first, then going back and
  // the task edits, both only on success, so a failed delete leaves the tab and the tasks as they
  // were.
  const runDelete = () => {
    track('Deleted Opportunity');
    // The failure handler is the second argument of then, so it answers for the delete request
    // alone and not for errors raised in the success steps.
    deleteOpportunity.mutateAsync({ opportunity_id: opportunityId }).then(
      () => {
        // Goes back without waiting for the task edits, which carry on after the tab is left.
        navigation.goBack();
        // Gives one edit for each linked task. A task linked to this opportunity and to a customer
        // is sent with the customer link alone. The edits start together and none waits for
        // another.
        for (const unlink of buildTaskUnlinks(opportunity.formattedAssociations, opportunityId)) {
          track('Edited Task');
          // A failed update shows its own warning; the others go on.
          unlinkTask.mutateAsync(unlink).catch(() => undefined);
        }
      },
      // The frame has shown the failure; the tab stays as it was.
      () => undefined,
    );
  };

  // Nothing is sent until the dialog's delete button is pressed, which is the one that onLeftPress
  // handles.
  const askDelete = () =>
    confirm({ prompt: confirm.Delete('opportunity'), onLeftPress: runDelete });

  // Reads like "6/2/2025 by Dana Whitfield". Until the updater has loaded, when loading fails or
  // when the name is empty, the raw id stands in, as in "6/2/2025 by u-gone". Without an update
  // date the row is "--".
  const lastUpdated = opportunity.last_update_date
    ? `${formatDate(opportunity.last_update_date)} by ${
        lastUpdater?.display_name || lastUpdaterId
      }`
    : '--';

  // Trays and the vendor and category rows appear only when they have content, while the date rows
  // stay and show their fallbacks. The custom fields receive just the id, not the stored record.
  // The delete button is disabled while a delete is under way, so a second press cannot send
  // another.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="opportunity-about">
      <FormContainer marginTop="none" style={styles.frame}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Box style={styles.title}>
            <Info title="Title" value={opportunity.title ?? ''} />
          </Box>
          <Pressable
            onPress={openEdit}
            testID="opportunity-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit opportunity"
            hitSlop={8}
          >
            <Feather name="edit" size={22} color={palette.talvexBlue} />
          </Pressable>
        </Box>
        <Text variant="H2" color="opportunityValue" marginVertical="p8" testID="opportunity-value">
          {formatCurrency(opportunity.value ?? 0)}
        </Text>
        <PullDownMenu
          title="Select stage"
          options={stageOptions}
          selected={pipelineStageMeta?.name ?? ''}
          setOption={chooseStage}
          testID="opportunity-stage-picker"
        />
        <Info title="Pipeline" value={pipelineMeta.name ?? ''} />
        <Box flexDirection="row">
          <Box style={styles.half}>
            <Info title="Decision date" value={dateOr(opportunity.decision_date, 'Date not set')} />
          </Box>
          <Box style={styles.half}>
            <Info title="Created" value={dateOr(opportunity.created_date, 'Date not set')} />
          </Box>
        </Box>
        <Info title="Last Updated" value={lastUpdated} />
        <Box flexDirection="row">
          <Box style={styles.half}>
            <Info
              title="Last Stage Change Date"
              value={dateOr(opportunity.last_stage_change_date, '--')}
            />
          </Box>
          <Box style={styles.half}>
            <Info title="Last Contact Date" value={dateOr(opportunity.last_contact_date, '--')} />
          </Box>
        </Box>
        <CustomerInfo
          name={opportunity.customer_info?.name ?? ''}
          id={opportunity.customer_info?.id ?? ''}
          onPress={openAccount}
          rightAction={<Feather name="chevron-right" size={22} color={palette.darkGrey} />}
        />
        <Box testID="opportunity-owners">
          {owners.map((owner) => (
            <AvatarCard
              key={owner.user_id ?? owner.display_name}
              firstLine={owner.display_name ?? ''}
              secondLine="OWNER"
            />
          ))}
        </Box>
        {productsAndQuotes.length > 0 ? (
          <Box testID="opportunity-products-tray">
            <Heading>Quotes & Products associated with this Opportunity</Heading>
            <AssociationsTray
              associations={productsAndQuotes}
              mode="navigate"
              navigation={navigation as unknown as AssociationNavigation}
              scroll={false}
            />
          </Box>
        ) : null}
        {groupings && groupings.length > 0 ? (
          <Box testID="opportunity-groupings-tray">
            <Heading>Categories and vendors associated with this Opportunity</Heading>
            <AssociationsTray
              associations={groupings as unknown as Association[]}
              mode="navigate"
              navigation={navigation as unknown as AssociationNavigation}
            />
          </Box>
        ) : null}
        {vendors ? <Info title="Vendors" value={vendors} /> : null}
        {categories ? <Info title="Categories" value={categories} /> : null}
        <OpportunityCustomFields opportunityId={opportunityId} />
        <AssociationChipSection
          header="Documents"
          associationType="file"
          formattedAssociations={associations}
        />
        <Box marginTop="p24">
          <Button
            type="outline-alert"
            label="Delete Opportunity"
            onPress={askDelete}
            disabled={deleteOpportunity.isLoading}
          />
        </Box>
      </FormContainer>
    </ScrollView>
  );
}
