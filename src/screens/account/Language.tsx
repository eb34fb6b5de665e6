/*
 * Shows the offered languages as a radio group, behind a connection check and a query. The query
 * stays off until the connection is reported, and the page shows a loader, the no-internet page or
 * the no-data page until there is a list. A pick travels through the store: it is dispatched
 * there, and the chosen card is read back from there, so the page holds no selection of its own.
 * Only the latest tap is remembered locally, to settle picks that are still loading.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { changeLanguage } from '../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ActivityLoader } from '../../components/ActivityLoader';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { isTableLoaded, loadTable } from '../../i18n';
import { useTranslations } from '../../i18n/useTranslations';
import { languageListQuery, type LanguageOption } from '../../services/api/information';
import { useQueryOwner } from '../../services/query/keys';
import { styles } from '../../theme/styles';
import { tw } from '../../theme/tw';
import { useTheme } from '../../theme/useTheme';
import { useReportedLoad } from './useReportedLoad';

/**
 * The languages the business offers. A pick loads the language's texts when they are not in yet,
 * then stores the code and the direction in the language slice at once: this page and every
 * other screen redraw with its texts and direction.
 */
export function Language() {
  const { t } = useTranslations();
  const { palette } = useTheme();
  const owner = useQueryOwner();
  // Built apart from the `useQuery` call because the connection hook needs its key first, and the
  // query in turn needs that hook's `connected`.
  const options = languageListQuery(owner);
  const { connected, showNoInternet, reload } = useReportedLoad(options.queryKey);
  const list = useQuery({ ...options, enabled: connected });
  if (list.error) console.warn('The languages did not load', list.error);
  const current = useAppSelector((state) => state.LanguageReducer.language);
  const dispatch = useAppDispatch();
  // A ref, because changing it must not redraw the page and a load that finishes later has to see
  // the newest tap, not the one of its own render.
  const latestPick = useRef<string | null>(null);

  // The offered languages' texts start loading with the list, so that a pick mostly switches at once.
  useEffect(() => {
    // Does nothing until the list is there. `void` marks the promises as deliberately not awaited.
    list.data?.forEach((option) => void loadTable(option.lang_short));
  }, [list.data]);

  /** Switches once the language's texts are in (at once when they already are). */
  const pick = (option: LanguageOption) => {
    // Recorded before the check for loaded texts, so that a pick which switches at once also
    // overrules an earlier one still waiting.
    latestPick.current = option.lang_short;
    const choose = () => {
      // Suppose 'hi' is tapped and still loading when 'ar', already loaded, is tapped: 'ar' is
      // stored at once, and when 'hi' arrives the ref holds 'ar', so the late switch is dropped.
      if (latestPick.current !== option.lang_short) return;
      dispatch(changeLanguage({ language: option.lang_short, is_rtl: option.is_rtl }));
    };
    if (isTableLoaded(option.lang_short)) choose();
    else void loadTable(option.lang_short).then(choose);
  };

  const title = t('language');
  // Has to come before the pending check: a query that is switched off and has no data counts as
  // pending, so the loader would otherwise hide the no-internet page.
  if (!connected) {
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <ActivityLoader navigationTitle={title} />
    );
  }
  if (list.isPending) return <ActivityLoader navigationTitle={title} />;
  // Reached once the query has settled; a failed request has no data and ends here together with
  // an empty list.
  if (!list.data || list.data.length === 0) return <NoData navigationTitle={title} />;
  return (
    <PageFrame testID="language-screen" navigationTitle={title} ground="screen">
      <ScrollView
        style={tw`flex-1 ${palette.scrollBg}`}
        contentContainerStyle={tw`px-4 pb-10 pt-4`}
      >
        <Text style={[tw`mb-3 text-xs ${palette.textSecondary}`, styles.poppinsRegular]}>
          {t('select_preferred_language')}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={title}>
          {list.data.map((option, index) => (
            <LanguageCard
              key={`${index}-${option.lang_short}`}
              option={option}
              chosen={option.lang_short === current}
              onPick={() => pick(option)}
            />
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Draws one radio option from its props; whether it is chosen is decided by the page, which
 * compares the code with the stored language.
 */
function LanguageCard({
  option,
  chosen,
  onPick,
}: {
  option: LanguageOption;
  chosen: boolean;
  onPick: () => void;
}) {
  const { palette } = useTheme();
  const isRtl = Boolean(useAppSelector((state) => state.LanguageReducer.is_rtl));
  // The first letter as a capital, 'E' for 'English'. Trimming keeps a leading space from becoming
  // the badge, and an empty name gives an empty badge.
  const badge = option.language.trim().charAt(0).toUpperCase();
  // The border is equally wide in both states and only changes colour, so choosing a card does not
  // shift the layout.
  return (
    <Pressable
      testID={`language-${option.lang_short}`}
      accessibilityRole="radio"
      accessibilityLabel={option.language}
      aria-checked={chosen}
      onPress={onPick}
      style={[
        tw`mb-3 items-center rounded-2xl border-2 px-4 py-3 ${palette.cardBg}`,
        chosen ? tw`border-green-500` : tw`${palette.cardBorder}`,
        { flexDirection: isRtl ? 'row-reverse' : 'row', columnGap: 12 },
      ]}
    >
      <View
        style={tw`h-10 w-10 items-center justify-center rounded-full ${chosen ? 'bg-blue-100' : 'bg-gray-200'}`}
      >
        <Text
          style={[tw`text-base ${chosen ? 'text-blue-700' : 'text-gray-700'}`, styles.poppinsBold]}
        >
          {badge}
        </Text>
      </View>
      <Text
        style={[
          tw`flex-1 text-sm ${chosen ? palette.textPrimary : palette.textBody}`,
          styles.poppinsMedium,
          { textAlign: isRtl ? 'right' : 'left' },
        ]}
      >
        {option.language}
      </Text>
      <Ionicons
        name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
        size={24}
        color={chosen ? palette.primaryAccentHex : palette.chevronHex}
      />
    </Pressable>
  );
}
