/*
 * Shows the stages of an order as a vertical timeline inside a sheet. The parent owns the
 * visibility and the stage list; this component keeps no state of its own and reports closing
 * through onClose. Each stage becomes a row with a marker column, holding a circle and the line
 * down to the next stage, beside a text column with the name, the time and perhaps a progress
 * badge.
 */
import Ionicons from '../../components/icons/Ionicons';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { SheetFrame } from '../../components/filterSort/SheetFrame';
import { useTranslations } from '../../i18n/useTranslations';
import type { OrderStage } from '../../services/api/orders';
import { isInProgress } from '../../services/orders/rules';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';

/**
 * Stages and title may be missing or null, so a caller can mount the sheet before it has them.
 */
export interface TrackOrderModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given, with no sorting here, so the caller must pass the stages from first
   * to last.
   */
  orderStages?: readonly OrderStage[] | null;
  orderTitle?: string | null;
}

/** The sheet of an order's stages: a timeline, done stages filled, the next open one "In progress". */
export function TrackOrderModal({
  visible,
  onClose,
  orderStages,
  orderTitle,
}: TrackOrderModalProps) {
  const { palette } = useTheme();
  const { t } = useTranslations();
  const rtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // With no stages the sheet still opens, showing its title over an empty body.
  const stages = orderStages ?? [];
  const title = orderTitle ?? '';
  const align = rtl ? tw`text-right` : tw`text-left`;
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      title={`${t('tracking')} ${title}`}
      rtl={rtl}
      testID="track-order-sheet"
    >
      <ScrollView style={{ maxHeight: 420 }} contentContainerStyle={tw`px-5 py-4`}>
        {stages.map((stage, index) => {
          // The last stage gets no connector, since nothing follows it: with 4 stages, index 3
          // equals 4 - 1 and 3 connectors are drawn. A connector takes its colour from the stage
          // above it, so the accent line runs on below a completed stage even when the next one is
          // open.
          const last = index === stages.length - 1;
          // The key joins the name with the index because two stages may share a name. The marker
          // column stretches to the height of the text column, so the connector's flex-1 reaches
          // the next circle however long the text is, and its minHeight of 36 keeps a gap when the
          // text is short. An empty created_at shows a dash, and isInProgress gets the whole list
          // because the badge depends on the other stages too.
          return (
            <View
              key={`${stage.name}-${index}`}
              testID="order-stage"
              accessibilityLabel={`${stage.name}, ${stage.completed ? t('completed_stage') : t('open_stage')}`}
              style={tw`${rtl ? 'flex-row-reverse' : 'flex-row'} gap-3`}
            >
              <View style={tw`items-center`}>
                {stage.completed ? (
                  <View
                    testID="stage-done"
                    style={[
                      tw`h-6 w-6 items-center justify-center rounded-full`,
                      { backgroundColor: palette.primaryAccentHex },
                    ]}
                  >
                    <Ionicons aria-hidden name="checkmark" size={14} color="#ffffff" />
                  </View>
                ) : (
                  <View
                    testID="stage-open"
                    style={tw`h-6 w-6 rounded-full border-2 ${palette.cardBorder} ${palette.cardBg}`}
                  />
                )}
                {last ? null : (
                  <View
                    testID="stage-connector"
                    style={[
                      tw`w-0.5 flex-1`,
                      {
                        minHeight: 36,
                        backgroundColor: stage.completed
                          ? palette.primaryAccentHex
                          : palette.chevronHex,
                      },
                    ]}
                  />
                )}
              </View>
              <View style={tw`flex-1 pb-4 ${rtl ? 'items-end' : 'items-start'}`}>
                <Text
                  style={[
                    tw`text-sm ${stage.completed ? palette.textPrimary : palette.textSecondary}`,
                    stage.completed ? styles.poppinsMedium : styles.poppinsLight,
                    align,
                  ]}
                >
                  {stage.name}
                </Text>
                <Text style={[tw`text-xs ${palette.textSecondary}`, styles.poppinsLight, align]}>
                  {stage.created_at === '' ? '—' : stage.created_at}
                </Text>
                {isInProgress(stages, index) ? (
                  <View
                    testID="stage-in-progress"
                    style={tw`mt-1 rounded-full bg-sky-100 px-2 py-0.5`}
                  >
                    <Text
                      style={[
                        tw`text-xs`,
                        styles.poppinsMedium,
                        { color: palette.isDark ? '#065f46' : palette.primaryAccentHex },
                      ]}
                    >
                      In progress
                    </Text>
                  </View>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

export default TrackOrderModal;
