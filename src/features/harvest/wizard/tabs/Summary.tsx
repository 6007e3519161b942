/*
 * Mixes read-only fields with two dropdowns on one scrolling page, all drawing on the record form
 * that useRecordForm shares across the wizard. The tool and method lists come from two queries and
 * are reshaped into dropdown options, and a choice goes back into the form through write. Contact
 * details come from the farm prop by way of blockContact, not from the form. The grower details of
 * the same farm are handed on to ConfigForm at the bottom.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import type { Farm } from '@/core';

import { useGetAllHarvestToolsQuery, useGetHarvestMethodQuery } from '../../api/harvestEndpoints';
import { ADD_HR_IDS as IDS } from '../../harvestTestIds';
import { useRecordForm } from '../useRecordForm';

import { blockContact, ReadOnlyField } from './BlockDetails';
import { ConfigForm } from './ConfigForm';

/**
 * Built once at module level, so each render passes the same query argument. The list is asked for
 * in one request, newest tool first.
 */
const TOOLS = { params: { limit: 999999, orderBy: 'HrToolCreatedAt', sortedBy: 'desc' as const } };
const METHODS = { params: { limit: 999999, orderBy: 'MethodCreatedAt', sortedBy: 'desc' as const } };

/**
 * Only the exact empty string becomes a dash: '' gives '-', while '0' or a single space is shown
 * as it is.
 */
const orDash = (value: string) => (value === '' ? '-' : value);

/** The last tab: the block again, the harvest method and tool, the rating, the day, the totals and the lines. */
export function Summary({ farm }: { farm?: Farm }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Called without field names, so the overload that returns the full Values applies and the
  // fields below can be read without listing them first.
  const { values, write, errors } = useRecordForm();
  // Both lists are read again whenever the tab mounts, even when a cached answer exists; the
  // cached one can fill the dropdown meanwhile.
  const tools = useGetAllHarvestToolsQuery(TOOLS, { refetchOnMountOrArgChange: true });
  const methods = useGetHarvestMethodQuery(METHODS, { refetchOnMountOrArgChange: true });
  // Until the first answer arrives the options are an empty list. Ids are turned into strings so
  // the option values are text: a tool with id 7 becomes the option value '7'. The memo builds a
  // new list only when the query data changes.
  const toolOptions = useMemo(() => (tools.data?.items ?? []).map((tool) => ({ label: tool.HrToolName, value: String(tool.HrToolId) })), [tools.data]);
  const methodOptions = useMemo(
    () => (methods.data?.items ?? []).map((method) => ({ label: method.MethodName, value: String(method.MethodId) })),
    [methods.data],
  );
  const contact = blockContact(farm);
  // A plain function that returns elements, not a component declared during render. As a component
  // it would get a new identity on each render, and React would remount the dropdown inside it.
  const pair = (left: ReactNode, right: ReactNode) => (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {pair(
        <ReadOnlyField label={translate('COMMON.distrik')} value={orDash(values.District)} testID={`${IDS.district}.summary`} />,
        <ReadOnlyField label={translate('COMMON.location')} value={orDash(values.Location)} testID={`${IDS.location}.summary`} />,
      )}
      {pair(
        <ReadOnlyField label={translate('COMMON.toller-name')} value={contact.tollerName} testID={`${IDS.tollerName}.summary`} />,
        <ReadOnlyField label={translate('COMMON.contact-number')} value={contact.tollerPhone} testID={`${IDS.tollerPhone}.summary`} />,
      )}
      {pair(
        <ReadOnlyField label={translate('COMMON.vendor-name')} value={contact.vendorName} testID={`${IDS.vendorName}.summary`} />,
        <ReadOnlyField label={translate('COMMON.vendor-number')} value={contact.vendorPhone} testID={`${IDS.vendorPhone}.summary`} />,
      )}
      {pair(
        <Dropdown
          label={translate('PROPOSE_HARVEST.harvest-method')}
          required
          data={methodOptions}
          value={values.HrHarvestMethodId}
          setValue={(value) => write('HrHarvestMethodId', value)}
          placeholder={translate('PROPOSE_HARVEST.harvest-method')}
          errorMessage={errors.HrHarvestMethodId?.message}
          testID={IDS.method}
        />,
        <ReadOnlyField label={translate('PROPOSE_HARVEST.field-rating')} value={values.HrFieldRatingName} testID={IDS.summaryRating} />,
      )}
      <Dropdown
        label={translate('PROPOSE_HARVEST.harvest-tools')}
        required
        data={toolOptions}
        value={values.HrToolId}
        setValue={(value) => write('HrToolId', value)}
        placeholder={translate('PROPOSE_HARVEST.harvest-tools')}
        errorMessage={errors.HrToolId?.message}
        testID={IDS.tool}
      />
      <ConfigForm data={farm?.GrowerDetailsActual ?? []} />
    </ScrollView>
  );
}

/**
 * Both halves have flex 1, so the two columns of a pair stay equally wide whatever their content.
 */
const useStyles = makeStyles(() => ({
  page: { padding: SPACES.md, gap: SPACES.md },
  pair: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
}));
