/*
 * Shows the grower chosen in the store's selection, with the activities planned for that grower,
 * and records an activity's actuals through a bottom sheet. The selection names the card to read;
 * the card then supplies the grower's lines. Choosing a line copies it into the store's form, and
 * the sheet edits that form until it is saved or closed. A selection that arrives with an activity
 * id is first resolved to its grower, and the id is cleared so that it acts once.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FooterButtons } from '@/components/buttons';
import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { BottomSheet, useBackClosesSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, selectUserPosition, useAppDispatch, useAppSelector } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { ActivityTypeEnum, type FrcActivity, type FrcCard } from '../api/frcRecords';
import { useGetFRCDetailQuery, useUpdateFrcActivityMutation } from '../api/frcEndpoints';
import { FR_MONITORING_PATHS } from '../fieldRecordCardPaths';
import {
  fieldActivityFormData,
  frcInputForm,
  resetFrcActivity,
  updateFieldActivityFormValues,
  updateFrcActForm,
} from '../state/fieldActivityInputSlice';

import { ActivityTable } from './ActivityTable';
import { checkActivityForm, formOfLine, mayRecord } from './activityRules';
import { isCardId } from './cardId';
import { FR_ACTIVITY_IDS as IDS } from '../fieldRecordCardTestIds';
import { GrowerActivityTable } from './GrowerActivityTable';
import { ActivityForm } from './inputs/ActivityForm';

/**
 * Stops are addressed by index: 0 is the 1% stop and 1 the 85% stop, while a negative index means
 * closed.
 */
const SNAP_POINTS = ['1%', '85%'] as const;
/**
 * Must stay the index of the 85% entry above, as both opening the sheet and drawing its backdrop
 * depend on it.
 */
const OPEN_STOP = 1;

/** The card's part and line of an activity, with the block's line of that grower. */
function placeOfActivity(card: FrcCard, faId: number) {
  // Searches by activity, because a pending activity arrives without its grower. The cast two
  // lines below holds since this same test has just found the line in that part.
  const detail = card.FrcDetails?.find((candidate) => candidate.FrcActivity?.some((line) => line.FaId === faId));
  if (!detail) return undefined;
  const line = detail.FrcActivity?.find((candidate) => candidate.FaId === faId) as FrcActivity;
  // The block may have no line for this grower; farmDetailId is then undefined and the grower's
  // information is not drawn.
  const growerLine = card.Farm?.GrowerDetails?.find((candidate) => candidate.Grower?.GrowerId === detail.FrcDetailGrowerId);
  return { detail, line, farmDetailId: growerLine?.FarmDetailId };
}

/**
 * One grower of a card: the grower's information and planned activities. A
 * line in the user's charge opens in the sheet, where its actuals are
 * recorded; a task's activity opens there by itself, once.
 */
export function FrActivityDetailScreen() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const selection = useAppSelector(fieldActivityFormData);
  const form = useAppSelector(frcInputForm);
  const positionId = useAppSelector(selectUserPosition)?.PositionId;
  const frcId = selection?.FrcId;
  const knownCard = isCardId(frcId);
  // The 0 only satisfies the argument type: without a usable card id the query is skipped, so it
  // is never requested.
  const card = useGetFRCDetailQuery(knownCard ? frcId : 0, { skip: !knownCard });
  const [updateActivity] = useUpdateFrcActivityMutation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Starts at -1, closed, so the Back handling stays off until the sheet reports a stop.
  const [sheetIndex, setSheetIndex] = useState(-1);
  // The type of the line in the sheet; weeds until one is chosen.
  const activityType = Number(form.Activity?.Activity?.ActivityType ?? ActivityTypeEnum.WEED);

  // Nothing to read without a card: back to the cards.
  useEffect(() => {
    // Replaces the route instead of pushing, so that Back does not return to a screen without a
    // card.
    if (!knownCard) router.replace(FR_MONITORING_PATHS.list);
  }, [knownCard]);

  const chooseActivity = useCallback(
    (line: FrcActivity) => {
      // The form is filled before the sheet moves, so the sheet opens on the chosen line and not
      // on the previous one.
      dispatch(updateFrcActForm(formOfLine(line)));
      sheetRef.current?.snapToIndex(OPEN_STOP);
    },
    [dispatch],
  );

  // A task's activity: its grower is shown and, in the user's charge, it opens; then the task is done with.
  const pendingFaId = selection?.FaId;
  // Waits until both the activity id and the card are there. Each path past that point sets FaId
  // to undefined, so the run this triggers stops at the first check and the sheet cannot reopen
  // when the card is read again.
  useEffect(() => {
    if (pendingFaId === undefined || !card.data) return;
    const place = placeOfActivity(card.data, pendingFaId);
    if (!place) {
      // An activity that is not on this card is dropped; otherwise it would stay pending and be
      // looked up again with each new card data.
      dispatch(updateFieldActivityFormValues({ FaId: undefined }));
      return;
    }
    dispatch(updateFieldActivityFormValues({ FarmDetailId: place.farmDetailId, FrcDetailGrowerId: place.detail.FrcDetailGrowerId, FaId: undefined }));
    // A line in someone else's charge still gets its grower shown, but the sheet stays closed.
    if (mayRecord(place.line, positionId)) chooseActivity(place.line);
  }, [card.data, pendingFaId, positionId, dispatch, chooseActivity]);

  const growerId = selection?.FrcDetailGrowerId;
  const shownGrower = growerId === undefined ? undefined : card.data?.FrcDetails?.find((detail) => detail.FrcDetailGrowerId === growerId);
  const lines = shownGrower?.FrcActivity ?? [];

  // Shared by cancel, the Back handling and a successful save. It empties the form right away
  // instead of waiting for the sheet to report that it closed.
  const closeSheet = useCallback(() => {
    sheetRef.current?.close();
    dispatch(resetFrcActivity());
  }, [dispatch]);
  useBackClosesSheet(sheetIndex >= 0, closeSheet);

  const onSheetChange = (index: number) => {
    setSheetIndex(index);
    // Covers closings that do not pass through closeSheet, such as a press on the backdrop. At
    // stop 0 the form is kept.
    if (index < 0) dispatch(resetFrcActivity());
  };

  // The user confirms first and the form is checked afterwards, so an incomplete form is reported
  // only after "save" is confirmed. While this runs, both footer buttons are disabled.
  const save = useOncePerPress(async () => {
    Keyboard.dismiss();
    const go = await confirm({
      title: translate('COMMON.update-activity'),
      message: `${translate('COMMON.save-activity-changes')}\n${translate('COMMON.provided-data-valid-confirmation')}`,
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.save'),
    });
    if (!go) return;
    const check = checkActivityForm(form);
    if (!check.ok) {
      await showDialog({ title: translate('COMMON.error'), message: translate(check.message) });
      return;
    }
    const result = await updateActivity(check.args);
    // The mutation resolves with an error field instead of throwing. Returning here leaves the
    // sheet open with the entered values, so the user can try again.
    if (result.error !== undefined) {
      await showDialog({ title: translate('COMMON.error'), message: requestErrorText(result.error, translate) });
      return;
    }
    // Closed before the success message, so the sheet is not left open behind the dialog.
    closeSheet();
    await showDialog({ title: translate('COMMON.success'), message: translate('COMMON.activity-updated') });
  });

  const cancel = () => {
    Keyboard.dismiss();
    closeSheet();
  };

  const refresh = () => {
    dispatch(resetFrcActivity());
    // Guarded because refetching a query that was skipped, and so never started, throws.
    if (knownCard) void card.refetch();
  };

  // Drawn only from the 85% stop upwards; at the 1% stop it would cover the page and block touches
  // on it.
  const renderBackdrop = useCallback<RenderBackdrop>(
    ({ index, close }) =>
      index >= OPEN_STOP ? (
        <Pressable
          onPress={close}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          testID={`${IDS.sheet}.backdrop`}
        />
      ) : null,
    [theme.colors.backdrop],
  );

  // The three parts of the page are independent: the grower's information has its own read, and
  // activities from an earlier read can stay visible below a card error.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={card.isFetching} onRefresh={refresh} colors={[theme.colors.primary]} />}
        testID={`${IDS.screen}.scroll`}
      >
        {selection?.FarmDetailId !== undefined ? <GrowerActivityTable farmDetailId={selection.FarmDetailId} /> : null}
        {card.isError ? (
          <OnErrorComponent error={requestErrorText(card.error, translate)} onRetry={() => void card.refetch()} testID={IDS.cardError} />
        ) : null}
        {card.data && lines.length > 0 ? <ActivityTable lines={lines} onActivitySelected={chooseActivity} /> : null}
      </ScrollView>
      <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop} onChange={onSheetChange} testID={IDS.sheet}>
        <View style={styles.sheet}>
          <View style={styles.sheetBody}>
            <ActivityForm activityType={activityType} />
          </View>
          <FooterButtons
            style={styles.footer}
            back={{ label: translate('COMMON.cancel'), onPress: cancel, loading: save.isRunning, disabled: save.isRunning, testID: IDS.cancel }}
            action={{ label: translate('COMMON.save'), onPress: () => void save.run(), loading: save.isRunning, disabled: save.isRunning, testID: IDS.save }}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The sheet body takes the remaining height, which keeps the footer buttons at the bottom edge.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.sm, gap: SPACES.md, paddingBottom: SPACES.xl },
  sheet: { flex: 1 },
  sheetBody: { flex: 1 },
  footer: {
    padding: SPACES.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.outlineVariant,
    backgroundColor: theme.colors.surface,
  },
}));
